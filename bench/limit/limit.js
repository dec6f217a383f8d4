// The least a page can do for the same screens: plain elements, no framework, no kit.
(() => {
  const $ = (id) => document.getElementById(id);
  // Text goes in through `textContent`, so any markup characters in a song show as plain
  // characters.
  const el = (tag, className, text) => {
    const node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  };
  // Hides every `.page` element but the named one; an id that matches none leaves them all hidden.
  const show = (id) => {
    for (const page of document.querySelectorAll('.page')) page.hidden = page.id !== id;
  };
  // Empty until `songsNew.json` has arrived; a search before that finds nothing.
  let songs = [];

  // Reached from a book's list and from the search results, so songs of both JSON files need
  // `nameEn`, `books` and `verses`.
  function openSong(song) {
    const view = $('song-view');
    view.textContent = '';
    const heading = el('h2', '', `${song.name} ${song.nameEn}`);
    view.append(heading);
    view.append(el('div', '', song.books.map((b) => `${b.bookName} #${b.songNumber} ,`).join(' ')));
    if (song.chorus) view.append(el('p', 'chorus', `Chorus ${song.chorus}`));
    for (const verse of song.verses) {
      view.append(el('p', 'card verse', `${verse.verseNumber} . ${verse.content}`));
    }
    show('song-view');
  }

  function songCard(song, number, title) {
    const card = el('div', 'card song');
    if (number !== undefined) card.append(el('span', 'number', number));
    card.append(title);
    card.addEventListener('click', () => openSong(song));
    return card;
  }

  function openBook(book) {
    // Sorts the book's own array in place. `Number` puts "10" after "9", where comparing text
    // would put it first. The benchmark picks a song by its position in this order.
    book.songs.sort((a, b) => Number(a.song_number) - Number(b.song_number));
    const list = $('song-list');
    list.textContent = '';
    // Collecting the cards off the page means the list is changed by a single insertion.
    const frag = document.createDocumentFragment();
    for (const song of book.songs) {
      frag.append(songCard(song, song.song_number, el('h3', '', song.name)));
    }
    list.append(frag);
    show('song-list');
  }

  // The search screen's work and no more: filter, set the title, draw the found
  // cards from one template with the keyword marked, set the message.
  const foundCard = document.importNode($('found-card').content.firstElementChild, true);

  // Appends `text` to `parent` with each whole-word match in a `mark`. For "wazi wa moyo" and the
  // word "wa", the match is at 5: "wazi " goes in plain, "wa" marked, `last` becomes 7 and " moyo"
  // follows.
  function appendMarked(parent, text, wholeWord) {
    let last = 0;
    if (wholeWord) {
      // One global expression serves all the cards, and `exec` starts from its `lastIndex`, so
      // each text begins again at 0.
      wholeWord.lastIndex = 0;
      for (let found = wholeWord.exec(text); found; found = wholeWord.exec(text)) {
        if (found.index > last) parent.append(text.slice(last, found.index));
        const mark = document.createElement('mark');
        mark.textContent = found[0];
        parent.append(mark);
        last = found.index + found[0].length;
      }
    }
    parent.append(last ? text.slice(last) : text);
  }

  $('search-button').addEventListener('click', () => {
    // The filter uses the lower-cased keyword, while the marks are matched from the typed text,
    // ignoring case. `countResults` in the benchmark applies the same filter, and its timing waits
    // for exactly that many cards.
    const typed = $('keyword').value;
    const keyword = typed.toLowerCase();
    const found = songs.filter(
      (s) =>
        s.name.includes(keyword) ||
        s.chorus.includes(keyword) ||
        s.verses.some((v) => v.content.includes(keyword)),
    );
    // The marker "--" has no word character, so it never holds a whole-word mark.
    const wholeWord = typed
      ? new RegExp(`\\b${typed.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\b`, 'gi')
      : undefined;
    const cards = found.map((song) => {
      const card = foundCard.cloneNode(true);
      // The click handler on the results reads the song back from this property.
      card.song = song;
      appendMarked(card.firstChild, song.name, wholeWord);
      return card;
    });
    $('brand').textContent = keyword;
    $('results').replaceChildren(...cards);
    const message = $('no-result');
    if (found.length) message.textContent = '';
    else {
      const p = el(
        'p',
        '',
        `Jaribu kubadili neno-msingi la utafutaji, hakuna matokeo yanayolingana na '`,
      );
      p.append(el('i', '', keyword), "'");
      message.replaceChildren(p);
    }
  });
  // One listener serves all found cards and survives their replacement; `closest` finds the card
  // even when the tap lands on a `mark` inside it.
  $('results').addEventListener('click', (event) => {
    const card = event.target.closest('.song');
    if (card) openSong(card.song);
  });

  fetch('../api/songsNew.json')
    .then((r) => r.json())
    .then((list) => {
      songs = list;
    });
  fetch('../api/books.json')
    .then((r) => r.json())
    .then((books) => {
      const frag = document.createDocumentFragment();
      for (const book of books) {
        const card = el('div', 'card book');
        const img = el('img');
        // The page is served from a folder one level below the package's root, hence the `../`.
        img.src = `../${book.img}`;
        img.alt = '';
        card.append(img, el('h3', '', book.name), el('div', '', `Nyimbo ${book.totalSongs}`));
        card.addEventListener('click', () => openBook(book));
        frag.append(card);
      }
      $('book-list').append(frag);
    });
  // Lets the benchmark's probe switch to the search screen from outside this closure.
  window.limitPage = { show };
})();
