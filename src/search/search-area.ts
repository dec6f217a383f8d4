/*
 * Registers `search-area` as a bare Lit element with no template or state of its own.
 */
import { LitElement } from 'lit';

export class SearchArea extends LitElement {}

customElements.define('search-area', SearchArea);
