// The control kit: Ionic's components in Material mode, defined once, with
// their icons bundled so that nothing is fetched at run time.
import '@ionic/core/css/core.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { defineCustomElement as defineSplitPane } from '@ionic/core/components/ion-split-pane.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { menu, search } from 'ionicons/icons';

// Must run before the definitions below: a component settles its mode from this configuration when
// it is created, and tags already in the page are created the moment their element is defined.
initialize({ mode: 'md' });
// The shorthand keys are the names an `ion-icon` asks for, here `search` and `menu`. A name not
// registered here is looked up as an SVG file by URL instead, so a new icon needs both its import
// and an entry.
addIcons({ search, menu });

// A control used in markup needs an entry here unless another entry brings it along; an undefined
// tag raises no error and just stays an inert element.
for (const define of [
  defineApp,
  defineSplitPane,
  defineMenu,
  defineMenuButton,
  defineHeader,
  defineToolbar,
  defineButtons,
  defineButton,
  defineIcon,
  defineRipple,
  defineContent,
  defineList,
  defineItem,
  defineLabel,
  defineCard,
  defineInput,
]) {
  // Each call also defines the components its own one is built from, and skips tags already
  // registered, so overlaps such as the ripple inside the button do not throw.
  define();
}
