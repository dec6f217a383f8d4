/*
 * Wires the main page together once the document is parsed: menu entries, shell buttons,
 * navigation, title and sharing. The main template's element is still undefined while its
 * properties are set, and Lit takes them over when the definition at the end upgrades it and
 * starts drawing.
 */
import '../platform/web-shell/install';
import '../platform/ionic-kit';
import './main.css';
import '../platform/page-switcher';
import '../screens/all-screens';
import '../platform/service-worker';
import {
  installNavigation,
  Navigation,
  navigation,
  type SongListTarget,
  type SongViewTarget,
} from '../navigation/navigation';
import { phoneShell } from '../platform/shell';
import { appState, ensureNamespace, giveStartValues } from '../state/app-state';
import { MENU_ENTRIES } from '../state/page-keys';
import { mainLayoutStyles } from './main-layout.styles';
import { type Handler, MainTemplate, type MenuSelectionDetail } from './main-template';
import { screenById, showPage } from './page-lookup';
import { share } from './share';
import { titleSetter } from './title';

function drawer(): HTMLIonMenuElement | null {
  return document.querySelector('ion-menu');
}

/**
 * A change of page can report a deselected entry as well as a selected one; only the latter closes
 * the drawer.
 */
const menuItemSelected: Handler<MenuSelectionDetail> = (_event, detail) => {
  if (detail.isSelected) void drawer()?.close();
};

const toggleSearch: Handler = () => {
  navigation().choosePage('search-area');
};

/** Start-up wiring: everything is in place before the main page is drawn. */
function startUp(): void {
  const ns = ensureNamespace();
  const main = document.querySelector('main-template') as MainTemplate | null;
  if (!main) throw new Error('The main page has no main template');
  main.pages = MENU_ENTRIES;
  main.menuItemSelected = menuItemSelected;
  const shell = phoneShell();
  // Looks up goBack at the moment of the press, since it is assigned further down.
  shell.onBackButton(() => main.goBack());
  shell.onMenuButton(() => void drawer()?.open());
  giveStartValues(ns);
  installNavigation(
    new Navigation({
      state: appState,
      showPage,
      // Passed as functions because the screens are drawn by the main template and do not exist
      // yet.
      songList: () => screenById<Element & SongListTarget>('songListTpl'),
      songView: () => screenById<Element & SongViewTarget>('expandedSongTpl'),
      exitApp: () => shell.exitApp(),
    }),
  );
  main.toggleSearch = toggleSearch;
  main.goBack = () => navigation().goBack();
  main.share = share;
  ns.setTitle = titleSetter(() => document.getElementById('brand'));
  // The template draws without a shadow root, so its layout rules are adopted by the document.
  if (mainLayoutStyles.styleSheet)
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, mainLayoutStyles.styleSheet];
  // Drawing starts only now that the wiring is done.
  customElements.define('main-template', MainTemplate);
}

if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', startUp, { once: true });
} else {
  startUp();
}
