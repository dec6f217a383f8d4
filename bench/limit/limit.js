// The least a page can do for the same screens: plain elements, no framework, no kit.
(() => {
  // Gives null for an id the page lacks, so each id used here must exist in the HTML.
  const $ = (id) => document.getElementById(id);
  // Leaving out `text` leaves the node empty. Text goes in through `textContent`, so markup
  // characters in a song show as they are.
  const el = (tag, className, text) => {
    const node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  };
  // Hides every page but the named one; an id that matches none hides them all.
  const show = (id) => {
    for (const page of document.querySelectorAll('.page')) page.hidden = page.id !== id;
  };
  // Empty until the fetch below completes, so a search made earlier finds nothing.
  let songs = [];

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

  // Search results pass no number, and the card then has no number element.
  function songCard(song, number, title) {
    const card = el('div', 'card song');
    if (number !== undefined) card.append(el('span', 'number', number));
    card.append(title);
    card.addEventListener('click', () => openSong(song));
    return card;
  }

  function openBook(book) {
    // Sorts the book's own array in place, numerically, so a card's position follows the song
    // number.
    book.songs.sort((a, b) => Number(a.song_number) - Number(b.song_number));
    const list = $('song-list');
    list.textContent = '';
    // Built off the page and inserted in one step, so the list grows once and not card by card.
    const frag = document.createDocumentFragment();
    for (const song of book.songs) {
      frag.append(songCard(song, song.song_number, el('h3', '', song.name)));
    }
    list.append(frag);
    show('song-list');
  }

  // Splits the text into plain and marked pieces: "neema" in "kwa neema yake" gives "kwa ", a
  // mark, then " yake".
  function marked(text, keyword) {
    const out = el('span');
    if (!keyword) {
      out.textContent = text;
      return out;
    }
    // Escaping makes a typed "." match a full stop and not any character.
    const escaped = keyword.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const re = new RegExp(`\\b${escaped}\\b`, 'gi');
    let last = 0;
    for (const found of text.matchAll(re)) {
      out.append(text.slice(last, found.index));
      out.append(el('mark', '', found[0]));
      last = found.index + found[0].length;
      if (found[0].length === 0) break;
    }
    out.append(text.slice(last));
    return out;
  }

  // Finding works on substrings but marking on whole words, so "neem" finds a song with "neema"
  // and marks nothing.
  $('search-button').addEventListener('click', () => {
    const typed = $('keyword').value;
    const keyword = typed.toLowerCase();
    const found = songs.filter(
      (s) =>
        s.name.includes(keyword) ||
        s.chorus.includes(keyword) ||
        s.verses.some((v) => v.content.includes(keyword)),
    );
    const results = $('results');
    results.textContent = '';
    const frag = document.createDocumentFragment();
    for (const song of found) {
      const title = el('h3');
      title.append(marked('--', typed), marked(song.name, typed));
      frag.append(songCard(song, undefined, title));
    }
    results.append(frag);
    $('no-result').textContent = found.length ? '' : `hakuna matokeo '${keyword}'`;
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
        img.src = `../${book.img}`;
        img.alt = '';
        card.append(img, el('h3', '', book.name), el('div', '', `Nyimbo ${book.totalSongs}`));
        card.addEventListener('click', () => openBook(book));
        frag.append(card);
      }
      // All book cards appear together, so the benchmark's start probe sees either none or the
      // full count.
      $('book-list').append(frag);
    });
  // The benchmark's probe switches to the search screen through this.
  window.limitPage = { show };
})();
