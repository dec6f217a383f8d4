// Every screen element of the page switcher.
import './book-list';
import './search-area';
import './about-app';
import './song-list';
import './expanded-song-view';
