/*
 * Draws one fixed card of Swahili text, with the version, links and contact address filled in from
 * the configuration modules. The element keeps no state of its own: render reads the settings
 * object at each draw, so a changed setting shows only at the next one. Importing the module is
 * enough to register the tag.
 */
import { html } from 'lit';
import { settings } from '../config/app-settings';
import { APP_VERSION } from '../config/settings';
import { aboutAppStyles } from './about-app.styles';
import { Screen } from './screen';

/** The years of the service, for the rights notice. */
export const SERVICE_YEARS = '2013 - 2026';

/** A fixed page: version and aim, the guiding verse, contributing, thanks, credits. */
export class AboutApp extends Screen {
  /**
   * Replaces any styles that Screen declares instead of adding to them; keeping both would take an
   * array of the two.
   */
  static override styles = aboutAppStyles;

  protected override render() {
    const { productSiteUrl, productSiteName, contactEmail, makerSiteUrl, makerName } = settings;
    // One template serves both the opening and the closing, since Lit builds separate nodes for
    // each place it is inserted. The line breaks sit inside the tags, not around the name, so no
    // blank gets into the link or before the comma that follows it.
    const productLink = html`<a href=${productSiteUrl} target="_blank" rel="noopener"
      >${productSiteName}</a
    >`;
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

// Runs on import; defining the same tag a second time would throw.
customElements.define('about-app', AboutApp);

/**
 * Types only: createElement and querySelector give an AboutApp for this tag, so the key must match
 * the name registered above.
 */
declare global {
  interface HTMLElementTagNameMap {
    'about-app': AboutApp;
  }
}
