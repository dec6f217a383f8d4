import { LitElement } from 'lit';

export class AboutApp extends LitElement {}

customElements.define('about-app', AboutApp);
