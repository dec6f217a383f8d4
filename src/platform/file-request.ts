/** Detail of the `response` event: the parsed JSON body. */
export interface FileResponseDetail {
  response: unknown;
}

/**
 * A declarative request for one file of the package: it fetches its `url`
 * once, when it is first connected, parses the body as JSON and fires
 * `response` or, on any failure, `error`.
 */
export class FileRequest extends HTMLElement {
  private started = false;

  connectedCallback(): void {
    if (this.started) return;
    const url = this.getAttribute('url');
    if (!url) return;
    this.started = true;
    void this.load(url);
  }

  private async load(url: string): Promise<void> {
    try {
      const reply = await fetch(url);
      if (!reply.ok) throw new Error(`${url}: HTTP ${reply.status}`);
      const response: unknown = await reply.json();
      this.dispatchEvent(new CustomEvent<FileResponseDetail>('response', { detail: { response } }));
    } catch (error) {
      this.dispatchEvent(new CustomEvent('error', { detail: { error } }));
    }
  }
}

customElements.define('file-request', FileRequest);

declare global {
  interface HTMLElementTagNameMap {
    'file-request': FileRequest;
  }
}
