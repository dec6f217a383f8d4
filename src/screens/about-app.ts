/*
 * Draws one card of Swahili text and registers it as the about-app element. On each render the
 * names, links and contact address come from the app settings and the version from the constants
 * beside them, and both are set into an otherwise constant template. The class itself declares no
 * properties and handles no events; whatever else it does comes from the Screen base class.
 */
import { css, html } from 'lit';
import { settings } from '../config/app-settings';
import { APP_VERSION } from '../config/settings';
import { Screen } from './screen';

/** The years of the service, for the rights notice. */
export const SERVICE_YEARS = '2013 - 2026';

/** A fixed page: version and aim, the guiding verse, contributing, thanks, credits. */
export class AboutApp extends Screen {
  /**
   * This static field shadows the inherited one, so rules wanted from a base class would have to
   * be listed here too. The link colour follows the --ion-color-primary custom property, which is
   * inherited into the shadow tree, and falls back to #4a2c6f where that is unset. The wrap rule
   * on the card lets a long address break instead of widening a narrow page.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .card {
      margin: 8px;
      padding: 8px 16px 16px;
      border-radius: 4px;
      background: #fff;
      color: #212121;
      font-size: 1rem;
      font-weight: 300;
      line-height: 1.55;
      box-shadow:
        0 3px 1px -2px rgba(0, 0, 0, 0.2),
        0 2px 2px 0 rgba(0, 0, 0, 0.14),
        0 1px 5px 0 rgba(0, 0, 0, 0.12);
      overflow-wrap: anywhere;
    }
    p {
      margin: 12px 0;
    }
    b {
      font-weight: bold;
    }
    a {
      font-weight: bold;
      text-decoration: none;
      color: var(--ion-color-primary, #4a2c6f);
    }
    a:focus-visible {
      outline: 2px solid var(--ion-color-primary, #4a2c6f);
      outline-offset: 2px;
    }
    .section-title {
      display: block;
      margin: 20px 0 4px;
      font-weight: bold;
      font-style: italic;
      color: #616161;
    }
    blockquote {
      margin: 8px 0 12px;
      padding: 12px 16px;
      border-left: 4px solid #d1c4e9;
      border-radius: 2px;
      background: #f3f1f6;
    }
    .reference {
      display: block;
      margin-top: 6px;
      font-style: italic;
      color: #616161;
    }
    hr {
      margin: 20px 0 12px;
      border: 0;
      border-top: 1px solid #e0e0e0;
    }
    .closing {
      margin: 0;
      text-align: center;
    }
    @media (min-width: 481px) {
      .card {
        padding: 12px 24px 20px;
        font-size: 1.1rem;
      }
    }
  `;

  protected override render() {
    // Read anew on each render and not stored on the element, so the page shows the settings as
    // they stood when it was last drawn.
    const { productSiteUrl, productSiteName, contactEmail, makerSiteUrl, makerName } = settings;
    // Built once and placed twice below, in the opening and in the closing line; Lit makes
    // separate nodes for each place. The closing tag is split across lines so that no space gets
    // inside the link or before the comma that follows it. With noopener the opened page gets no
    // handle on this window.
    const productLink = html`<a href=${productSiteUrl} target="_blank" rel="noopener"
      >${productSiteName}</a
    >`;
    // Lit inserts the values as text, so markup in a setting would appear as plain characters. The
    // mail link is built as one whole attribute value: the address, then ?subject=Habari, which
    // fills in the subject of the new message.
    return html`<div class="card">
      <p id="opening">
        <b>Version ${APP_VERSION}</b> App hii ina lengo la kukusanya nyimbo zote za vitabuni
        kutoka kwenye vitabu maarufu vinanvyotumiwa na makanisa mbalimbali Afrika mashariki na
        kati, kwa lugha ya Kiswahili. Chimbuko la application hii ni ${productLink}, Huduma iliyo
        katika mfumo wa web application inayobariki watu kote ulimwenguni tokea mwaka 2013.
      </p>

      <section id="motto">
        <span class="section-title">Huduma hii inaongozwa na neno..</span>
        <blockquote>
          “Ujumbe wa Kristo ukae kwa wingi ndani yenu; fundishaneni na kushauriana kwa busara
          yote, na kwa shukrani mioyoni mwenu MWIMBIENI MUNGU zaburi, nyimbo za sifa na nyimbo za
          rohoni.”
          <span class="reference">Wakolosai 3:16</span>
        </blockquote>
      </section>

      <section id="contributing">
        <span class="section-title">Shiriki, changia..</span>
        App hii ni ya BURE, na ya WAZI pia kwa walio tayari kushiriki kuiendeleza kwa namna moja au
        nyingine. Wasiliana nasi kupitia
        <a href=${`mailto:${contactEmail}?subject=Habari`}>${contactEmail}</a>, Ukiwa unahisi
        kushiriki au kuchangia kwa namna yoyote ile huduma hii izidi kuboreshwa na kuwafikia wengi
        zaidi
      </section>

      <section id="thanks">
        <span class="section-title">Shukrani..</span>
        Shukrani kwa wote waliochangia kwa namna moja au nyingine kufanikisha kufikia hapa kwa
        Application hii, ikiwa pamoja na web application. Mungu awabariki wote waliosaidia kwenye
        development, data entry, ushauri wa kiteknolojia na namna nyingine yeyote. Tuzidi
        kushirikiana; Na Mungu awatangulie na kuwabariki sana!
      </section>

      <hr />

      <p class="closing" id="closing">
        © ${productLink} ${SERVICE_YEARS}. Haki zote zimehifadhiwa.<br />
        Imetengenezwa na
        <a href=${makerSiteUrl} target="_blank" rel="noopener">${makerName}</a>
      </p>
    </div>`;
  }
}

// Runs as a side effect of importing the module, which is all that the list of screens needs from
// it. Registering the same tag a second time would throw.
customElements.define('about-app', AboutApp);

/**
 * Types only, with no effect at run time: lookups by this tag name give an AboutApp.
 */
declare global {
  interface HTMLElementTagNameMap {
    'about-app': AboutApp;
  }
}
