/**
 * Our own hymn material, grouped by theme. A unit is two or four lines that read as one
 * thought; the composer builds verses from units and closes each with its punctuation.
 * Titles are stored lower case, as the catalogue keeps them; an English title goes with
 * some of them.
 */

export interface TitleEntry {
  /**
   * The Swahili title, all in lower case, names included: "yesu yu hai milele". The verse lines
   * below use normal capitals, so the same words appear there as "Yesu yu hai milele!", and a line
   * copied from a unit has to be lowered and lose its closing mark before it can serve as a title.
   * Commas inside a title stay, as in "haleluya, sifa kwa mfalme".
   */
  readonly sw: string;
  /**
   * The English title, in title case. Where there is none the key is left out and not set to an
   * empty text, as with "mfalme wa milele", so a reader gets `undefined` and has to deal with it:
   * put straight into a template string, it would print as that word.
   */
  readonly en?: string;
}

/**
 * Everything a song on one subject can draw on, kept in one entry so that title, verses and chorus
 * can agree with each other. The `readonly` marks go down to the single lines, so the compiler
 * stops code from sorting or changing these shared lists in place; copy a list first to shuffle
 * it. They are a compile-time check only and freeze nothing at run time.
 */
export interface Theme {
  /**
   * Short name of the theme, one lower-case Swahili word. The keys below are all different, but
   * nothing enforces that, so a new theme needs a key not yet in use.
   */
  readonly key: string;
  /**
   * Themes hold from four titles ("kanisa") to eight ("sifa" and "msalaba"), and no title appears
   * in two themes. Within each theme the ones with an English title come first, so taking titles
   * from the front gives translated ones before the rest. A theme that needs more songs than it
   * has titles has to get the others from somewhere else, which is what the spare lists at the end
   * are for.
   */
  readonly titles: readonly TitleEntry[];
  /**
   * Each unit has two or four lines, and in every theme the four-line units come before the
   * two-line ones. Lines inside a unit carry their own commas, but the last is left without a
   * comma or full stop for the composer to close: "Jina lake ni kuu sana". A few end in an
   * exclamation mark that belongs to the text, such as "Yesu yu hai milele!", so closing a unit
   * must allow for a mark already there. Two units together make a verse of four, six or eight
   * lines.
   */
  readonly units: readonly (readonly string[])[];
  /**
   * Choruses also have two or four lines, but unlike units they are complete: the last line
   * already ends in a full stop or an exclamation mark, so nothing needs to be added. "Bwana wa
   * mabwana." closes a chorus, while the unit that ends "Mfalme wa wafalme wote" is left open.
   * Each theme has two or three to choose from.
   */
  readonly choruses: readonly (readonly string[])[];
}

/**
 * Eleven themes of uneven size: "sifa" has twelve units, "krismasi" and "kanisa" six each, so a
 * song that takes more units than its theme holds must repeat some. Order counts for any code that
 * picks by position or by a seeded index, because an entry put in the middle shifts all those
 * after it; adding at the end of a list disturbs least. A new theme needs all four fields, with
 * units left open at the end and choruses closed. Lines with an apostrophe, such as the one
 * starting "Ng'ambo", use double quotes.
 */
export const THEMES: readonly Theme[] = [
  {
    key: 'sifa',
    titles: [
      { sw: 'tumsifu mungu wetu', en: 'Let Us Praise Our God' },
      { sw: 'mwimbieni bwana wimbo mpya', en: 'Sing to the Lord a New Song' },
      { sw: 'haleluya, sifa kwa mfalme', en: 'Hallelujah to the King' },
      { sw: 'jina lake ni kuu', en: 'His Name Is Great' },
      { sw: 'mbingu zinatangaza', en: 'The Heavens Declare' },
      { sw: 'kila kiumbe kimsifu bwana' },
      { sw: 'mfalme wa milele' },
      { sw: 'utukufu kwa mungu juu' },
    ],
    units: [
      [
        'Tumsifu Mungu wetu mwema,',
        'Muumba wa mbingu na nchi,',
        'Mataifa yote yaimbe,',
        'Jina lake ni kuu sana',
      ],
      [
        'Malaika wa mbinguni',
        'Wanamwimbia Bwana daima,',
        'Na sisi watoto wake',
        'Tunainua sauti zetu',
      ],
      [
        'Milima na vilima vyote',
        'Vinatangaza utukufu wake,',
        'Bahari na mito yote',
        'Inashangilia mbele zake',
      ],
      [
        'Ndege wa angani wanaimba,',
        'Maua ya kondeni yanachanua,',
        'Kila kiumbe chenye pumzi',
        'Na kimsifu Bwana Mungu',
      ],
      [
        'Tuimbe kwa vinanda,',
        'Tupige ngoma kwa furaha,',
        'Mioyo yetu imejaa',
        'Shukrani kwa Mungu wetu',
      ],
      [
        'Yeye ni mkuu kuliko wote,',
        'Hakuna mwingine kama yeye,',
        'Ametenda mambo makuu,',
        'Tumwimbie wimbo mpya',
      ],
      ['Asubuhi na jioni', 'Tutalisifu jina lake,', 'Tangu mawio ya jua', 'Hata machweo yake'],
      [
        'Enzi na nguvu ni zake,',
        'Hekima na utajiri,',
        'Heshima na utukufu',
        'Ni vyake hata milele',
      ],
      ['Haleluya, haleluya,', 'Sifa kwa Mfalme wa milele!'],
      ['Mbingu zinatangaza', 'Kazi ya mikono yake'],
      ['Pigeni makofi, enyi watu,', 'Mpigieni Mungu kelele za shangwe!'],
      ['Yesu ni Bwana wa mabwana,', 'Mfalme wa wafalme wote'],
    ],
    choruses: [
      ['Haleluya, haleluya,', 'Msifuni Bwana!', 'Haleluya, haleluya,', 'Jina lake ni kuu!'],
      ['Tumsifu, tumsifu', 'Mfalme wa wafalme;', 'Tumsifu, tumsifu', 'Bwana wa mabwana.'],
      ['Imbeni, imbeni kwa furaha,', 'Mungu wetu ni mwema!'],
    ],
  },
  {
    key: 'msalaba',
    titles: [
      { sw: 'pale msalabani', en: 'There at the Cross' },
      { sw: 'damu ya yesu yatakasa', en: 'The Blood That Cleanses' },
      { sw: 'taji ya miiba', en: 'The Crown of Thorns' },
      { sw: 'msalaba ni fahari yangu', en: 'The Cross Is My Boast' },
      { sw: 'yesu yu hai milele', en: 'Jesus Lives Forever' },
      { sw: 'mwanakondoo wa mungu', en: 'The Lamb of God' },
      { sw: 'kaburi li wazi' },
      { sw: 'sifa kwa mwanakondoo' },
    ],
    units: [
      [
        'Pale msalabani Kalvari',
        'Yesu alimwaga damu yake,',
        'Alibeba dhambi zangu,',
        'Akaniweka huru kabisa',
      ],
      [
        'Damu ya Yesu yatakasa',
        'Moyo mchafu kuwa safi,',
        'Hakuna dawa nyingine',
        'Ila damu ya Mwanakondoo',
      ],
      [
        'Taji ya miiba kichwani,',
        'Misumari mikononi mwake,',
        'Alinyamaza kama kondoo',
        'Anayepelekwa machinjoni',
      ],
      [
        'Msalaba ni fahari yangu,',
        'Nitaushika hata mwisho,',
        'Huko ndiko nilipoona',
        'Upendo wa Mungu wa kweli',
      ],
      [
        'Ee Mwokozi uliyeteswa,',
        'Nakushukuru kwa ajili yangu,',
        'Maumivu uliyoyapata',
        'Yamenipa uzima mpya',
      ],
      [
        'Jua lilificha uso wake,',
        'Nchi ikatetemeka sana,',
        'Pazia la hekalu likapasuka,',
        'Njia ya uzima ikafunguka',
      ],
      [
        'Nimeoshwa katika damu,',
        'Nimekuwa mweupe kama theluji,',
        'Dhambi zangu zote, Bwana,',
        'Umezitupa baharini',
      ],
      [
        'Kaburi halikumshika,',
        'Siku ya tatu alifufuka,',
        'Mauti imeshindwa kabisa,',
        'Yesu yu hai milele!',
      ],
      ['Nitaufuata msalaba', 'Popote Yesu aendapo'],
      ['Damu yake ni ya thamani,', 'Kuliko fedha na dhahabu'],
    ],
    choruses: [
      ['Damu yake, damu yake', 'Yanitakasa moyo;', 'Damu ya Yesu Kristo', 'Yaniweka huru.'],
      ['Msalabani, msalabani', 'Nilipata uzima;', 'Nitaimba sifa zake', 'Hata milele.'],
      ['Mwanakondoo wa Mungu', 'Anayeondoa dhambi ya ulimwengu.'],
    ],
  },
  {
    key: 'neema',
    titles: [
      { sw: 'neema ya baba yetu', en: 'The Grace of Our Father' },
      { sw: 'sikustahili kupendwa', en: 'I Was Not Worthy' },
      { sw: 'nakuja kwako, bwana', en: 'I Come to You, Lord' },
      { sw: 'rehema mpya kila siku', en: 'New Mercies Every Day' },
      { sw: 'jina langu limeandikwa', en: 'My Name Is Written' },
      { sw: 'kwa neema nimesimama' },
      { sw: 'nimepata amani' },
    ],
    units: [
      [
        'Neema ya Mungu ni kubwa,',
        'Inafika kila mahali,',
        'Sikustahili kupendwa,',
        'Lakini Yesu alinipenda',
      ],
      [
        'Nilikuwa mbali na nyumbani,',
        'Nikitangatanga gizani,',
        'Sauti yake ikaniita,',
        'Nikaja kwake nilivyo',
      ],
      [
        'Si kwa matendo yangu mema,',
        'Bali kwa rehema zake tu,',
        'Zawadi ya bure ya uzima',
        'Ametupa sisi wenye dhambi',
      ],
      [
        'Leo nimekuwa mtoto',
        'Wa Baba aliye mbinguni,',
        'Jina langu limeandikwa',
        'Katika kitabu cha uzima',
      ],
      ['Rehema zake ni mpya', 'Kila siku asubuhi,', 'Uaminifu wake ni mkuu,', 'Haubadiliki kamwe'],
      [
        'Moyo wangu ulikuwa mzito,',
        'Mizigo ilinielemea,',
        'Yesu akasema, Njoo kwangu,',
        'Nami nitakupumzisha',
      ],
      [
        'Sasa nina amani moyoni,',
        'Hofu zangu zimekwisha,',
        'Kwa neema nimesimama,',
        'Kwa neema nitaendelea',
      ],
      ['Nilikuwa mtumwa wa dhambi,', 'Sasa ni huru ndani yake'],
      ['Alinipenda kwanza', 'Kabla sijamjua'],
    ],
    choruses: [
      ['Neema, neema,', 'Neema ya Baba yetu;', 'Imenitafuta mimi,', 'Ikanileta nyumbani.'],
      ['Neema yake yanitosha', 'Katika udhaifu wangu.'],
      ['Si kwa nguvu zangu,', 'Bali kwa neema yake.'],
    ],
  },
  {
    key: 'maombi',
    titles: [
      { sw: 'bwana, sikia maombi yangu', en: 'Lord, Hear My Prayer' },
      { sw: 'shuka, roho mtakatifu', en: 'Come Down, Holy Spirit' },
      { sw: 'nipe moyo safi', en: 'Give Me a Clean Heart' },
      { sw: 'uniongoze, baba', en: 'Lead Me, Father' },
      { sw: 'kimbilio langu' },
      { sw: 'tubariki sisi wote' },
      { sw: 'ponya, ee bwana' },
    ],
    units: [
      [
        'Bwana, sikia maombi yangu,',
        'Utege sikio lako kwangu,',
        'Nakuja kwako na mizigo,',
        'Niondolee, nakuomba',
      ],
      [
        'Unifundishe njia yako,',
        'Niende katika kweli yako,',
        'Uniongoze kwa mkono wako',
        'Kila siku ya maisha',
      ],
      [
        'Roho Mtakatifu, shuka,',
        'Ujaze mioyo yetu sasa,',
        'Uwashe moto wa upendo',
        'Ndani ya kanisa lako',
      ],
      [
        'Nipe moyo safi, Mungu,',
        'Na roho mpya ndani yangu,',
        'Usinitupe mbali nawe,',
        'Wala usiniondolee Roho wako',
      ],
      [
        'Katika shida na huzuni',
        'Wewe ndiwe kimbilio langu,',
        'Ninapolia usiku,',
        'Unanisikia, Baba yangu',
      ],
      [
        'Tubariki sisi wote',
        'Tulio hapa mbele zako,',
        'Watoto, vijana na wazee',
        'Tunakuomba pamoja',
      ],
      [
        'Ponya wagonjwa, Bwana,',
        'Wafariji wenye huzuni,',
        'Uwe pamoja na wasafiri,',
        'Uwalinde njiani mwao',
      ],
      ['Ee Bwana, utuhurumie,', 'Utuongoze kwa nuru yako'],
      ['Kabla jua halijachomoza', 'Nitakuita, Mungu wangu'],
    ],
    choruses: [
      ['Sikia, sikia, Bwana,', 'Maombi ya watu wako;', 'Sikia, sikia, Bwana,', 'Utubariki leo.'],
      ['Shuka, Roho Mtakatifu,', 'Shuka juu yetu sasa.'],
    ],
  },
  {
    key: 'shukrani',
    titles: [
      { sw: 'twakushukuru, baba yetu', en: 'We Thank You, Father' },
      { sw: 'asante, bwana', en: 'Thank You, Lord' },
      { sw: 'fadhili zake ni za milele', en: 'His Kindness Endures' },
      { sw: 'mavuno ni mengi' },
      { sw: 'tunaleta sadaka zetu' },
    ],
    units: [
      [
        'Twakushukuru, Baba yetu,',
        'Kwa mema yote uliyotenda,',
        'Kwa chakula na mavazi,',
        'Kwa afya na kwa uzima',
      ],
      [
        'Mvua imenyesha mashambani,',
        'Mavuno yamekuwa mengi,',
        'Ghala zetu zimejaa,',
        'Tumshukuru Mungu wetu',
      ],
      [
        'Umetulinda usiku kucha,',
        'Tumeamka salama leo,',
        'Mkono wako wa rehema',
        'Umetuzunguka daima',
      ],
      [
        'Sikuzote nitakushukuru',
        'Kwa kuwa wewe ni mwema,',
        'Fadhili zako ni za milele,',
        'Hazina mwisho kamwe',
      ],
      [
        'Tunaleta sadaka zetu',
        'Kwa mikono yenye furaha,',
        'Vyote tulivyo navyo',
        'Vimetoka kwako, Bwana',
      ],
      [
        'Kwa familia na marafiki,',
        'Kwa kanisa na majirani,',
        'Mioyo yetu inasema,',
        'Asante, Mungu, asante!',
      ],
      ['Kila pumzi ninayovuta', 'Ni zawadi kutoka kwako'],
      ['Mshukuruni Bwana, kwa kuwa ni mwema,', 'Fadhili zake ni za milele'],
    ],
    choruses: [
      [
        'Asante, Bwana, asante',
        'Kwa mema yako yote;',
        'Asante, Bwana, asante,',
        'Mioyo yetu yasema.',
      ],
      ['Tunakushukuru, Baba,', 'Kwa fadhili zako.'],
    ],
  },
  {
    key: 'mbinguni',
    titles: [
      { sw: 'kuna mji mzuri mbinguni', en: 'A Fair City Above' },
      { sw: 'tutakutana mbinguni', en: 'We Shall Meet in Heaven' },
      { sw: 'tarumbeta italia', en: 'The Trumpet Shall Sound' },
      { sw: 'sisi ni wasafiri', en: 'We Are Pilgrims' },
      { sw: 'nyumbani juu mbinguni' },
      { sw: 'taji ya uzima' },
      { sw: 'hakuna machozi huko' },
    ],
    units: [
      [
        'Kuna mji mzuri mbinguni,',
        'Mji wa dhahabu safi,',
        'Huko hakuna machozi,',
        'Wala kilio wala huzuni',
      ],
      [
        'Siku moja tutakutana',
        "Ng'ambo ya mto wa uzima,",
        'Tutaimba pamoja naye',
        'Wimbo mpya wa ushindi',
      ],
      [
        'Yesu ameenda kutuandalia',
        'Makao nyumbani mwa Baba,',
        'Atarudi tena kutuchukua,',
        'Tuwe pamoja naye milele',
      ],
      [
        'Ingawa njia ni ndefu,',
        'Sitachoka wala kuogopa,',
        'Macho yangu yanatazama',
        'Nyumbani kwangu juu mbinguni',
      ],
      [
        'Taji ya uzima inaningoja',
        'Mwishoni mwa safari yangu,',
        'Nitamwona uso kwa uso',
        'Mwokozi wangu mpendwa',
      ],
      ['Tarumbeta italia,', 'Wafu watafufuka,', 'Tutanyakuliwa mawinguni', 'Kumlaki Bwana angani'],
      [
        'Jua halitatuchoma tena,',
        'Wala njaa haitatushika,',
        'Mwanakondoo atatuchunga,',
        'Atatuongoza kwenye chemchemi',
      ],
      [
        'Dunia hii si kwetu,',
        'Sisi ni wasafiri tu,',
        'Kwetu ni juu mbinguni,',
        'Tunakwenda nyumbani',
      ],
      ['Milango ya lulu iko wazi', 'Kwa wote waliooshwa'],
    ],
    choruses: [
      ['Mbinguni, mbinguni,', 'Tutakutana huko;', 'Mbinguni, mbinguni,', 'Hakuna huzuni tena.'],
      ['Nyumbani, nyumbani,', 'Ninakwenda nyumbani;', 'Yesu ananingoja', 'Nyumbani juu mbinguni.'],
      ['Tutakapofika kwetu', 'Tutapumzika kwa amani.'],
    ],
  },
  {
    key: 'mchungaji',
    titles: [
      { sw: 'bwana ni mchungaji wangu', en: 'The Lord Is My Shepherd' },
      { sw: 'yesu ni mwamba wangu', en: 'Jesus Is My Rock' },
      { sw: 'kondoo aliyepotea', en: 'The Lost Sheep' },
      { sw: 'sitaogopa mabaya' },
      { sw: 'ananishika mkono' },
      { sw: 'mlinzi wangu yu macho' },
    ],
    units: [
      [
        'Bwana ni mchungaji wangu,',
        'Sitapungukiwa na kitu,',
        'Hunilaza katika malisho',
        'Ya majani mabichi',
      ],
      [
        'Ingawa napita bondeni',
        'Mwa uvuli wa mauti,',
        'Sitaogopa mabaya yoyote,',
        'Kwa kuwa wewe u pamoja nami',
      ],
      [
        'Yesu ni mwamba wangu imara,',
        'Juu yake nimejenga nyumba,',
        'Dhoruba zikivuma sana,',
        'Nyumba yangu haitaanguka',
      ],
      ['Ananishika mkono wangu', 'Katika njia ya giza,', 'Nuru yake inaangaza', 'Hatua zangu zote'],
      [
        'Ndege wa angani hawapandi,',
        'Lakini Baba anawalisha,',
        'Je, mimi nitaogopa nini?',
        'Baba ananijua kwa jina',
      ],
      [
        'Kondoo mmoja alipotea',
        'Milimani usiku wa baridi,',
        'Mchungaji akamtafuta',
        'Hata akampata, akafurahi',
      ],
      [
        'Simba wakinguruma,',
        'Na mbwa mwitu wakizunguka,',
        'Fimbo yako na gongo lako',
        'Vyanifariji, ee Bwana',
      ],
      ['Yeye hasinzii wala halali,', 'Mlinzi wangu yu macho'],
    ],
    choruses: [
      [
        'Sitaogopa, sitaogopa,',
        'Bwana yu pamoja nami;',
        'Mkono wake una nguvu,',
        'Ananishika daima.',
      ],
      ['Nimejificha ndani yake,', 'Hakuna kitakachonidhuru.'],
      ['Yesu ni mwamba wangu,', 'Sitatikisika kamwe.'],
    ],
  },
  {
    key: 'mwaliko',
    titles: [
      { sw: 'njoo kwa yesu leo', en: 'Come to Jesus Today' },
      { sw: 'mlango uko wazi', en: 'The Door Is Open' },
      { sw: 'yesu ni njia', en: 'Jesus Is the Way' },
      { sw: 'leo ni siku ya wokovu', en: 'Today Is the Day' },
      { sw: 'habari njema tangazeni' },
      { sw: 'baba anakungoja' },
    ],
    units: [
      [
        'Njoo kwa Yesu leo hii,',
        'Usingoje hata kesho,',
        'Yeye anakuita kwa upole,',
        'Mlango bado uko wazi',
      ],
      [
        'Wewe uliyechoka sana',
        'Na mizigo ya dunia,',
        'Mlete Yesu moyo wako,',
        'Atakupa pumziko kweli',
      ],
      [
        'Habari njema tangazeni',
        'Kwa mataifa yote duniani,',
        'Yesu ni njia na kweli,',
        'Na uzima wa milele',
      ],
      [
        'Nendeni mashambani,',
        'Mavuno ni mengi sana,',
        'Watenda kazi ni wachache,',
        'Bwana anatuita sisi',
      ],
      [
        'Kijana alitoka nyumbani,',
        'Akapoteza mali yake yote,',
        'Aliporudi kwa baba yake,',
        'Baba akamkumbatia kwa furaha',
      ],
      [
        'Kesho haijulikani,',
        'Leo ndiyo siku ya wokovu,',
        'Fungua moyo wako sasa,',
        'Mpokee Mwokozi wako',
      ],
      ['Msalaba umesimama,', 'Mlango wa rehema u wazi,', 'Yeyote anayekuja', 'Hatatupwa nje kamwe'],
      ['Tazama, amesimama mlangoni,', 'Anabisha hodi moyoni'],
    ],
    choruses: [
      ['Njoo, njoo, njoo kwa Yesu,', 'Njoo sasa, usikawie;', 'Yeye anakupenda,', 'Njoo, njoo leo.'],
      ['Sauti yake inaita,', 'Njoo nyumbani, mwanangu.'],
      ['Leo ni siku ya wokovu,', 'Mpokee Yesu leo.'],
    ],
  },
  {
    key: 'maisha',
    titles: [
      { sw: 'jioni imefika', en: 'Evening Has Come' },
      { sw: 'nitembee nawe, bwana', en: 'Let Me Walk with You' },
      { sw: 'upendo wako ni mkubwa', en: 'Your Love Is Great' },
      { sw: 'kumekucha' },
      { sw: 'kama mti kando ya mto' },
      { sw: 'tuishi kwa upendo' },
    ],
    units: [
      [
        'Kumekucha, jua limetoka,',
        'Ndege wanaimba mitini,',
        'Naamka na kusema,',
        'Asante, Bwana, kwa siku mpya',
      ],
      [
        'Jioni imefika sasa,',
        'Giza linashuka polepole,',
        'Ulinde nyumba yetu, Baba,',
        'Tulale salama usiku huu',
      ],
      [
        'Kazini na nyumbani',
        'Uwe nami kila saa,',
        'Maneno yangu na matendo',
        'Yakupendeze wewe, Bwana',
      ],
      [
        'Nitembee nawe kila siku,',
        'Mkono wangu mkononi mwako,',
        'Njia ikiwa ngumu,',
        'Nipe nguvu ya kuendelea',
      ],
      [
        'Kama mti kando ya mto',
        'Unaozaa matunda yake,',
        'Nataka kukua katika neno',
        'Na kuzaa matunda mema',
      ],
      [
        'Upendo wako ni mkubwa',
        'Kuliko bahari kuu,',
        'Hauna mwanzo wala mwisho,',
        'Unanizunguka pande zote',
      ],
      [
        'Tuishi kwa upendo',
        'Kama ndugu wa nyumba moja,',
        'Tusameheane makosa',
        'Kama Kristo alivyotusamehe',
      ],
      ['Neno lako ni taa', 'Na mwanga wa njia yangu'],
      ['Heri mtu yule', 'Anayetembea na Mungu'],
    ],
    choruses: [
      [
        'Nitembee nawe, Bwana,',
        'Kila siku, kila saa;',
        'Nitembee nawe, Bwana,',
        'Hata mwisho wa safari.',
      ],
      ['Upendo, upendo,', 'Upendo wa Kristo ndani yetu.'],
    ],
  },
  {
    key: 'krismasi',
    titles: [
      { sw: 'usiku wa baraka', en: 'Night of Blessing' },
      { sw: 'mtoto amezaliwa', en: 'A Child Is Born' },
      { sw: 'imanueli, mungu nasi', en: 'Emmanuel, God with Us' },
      { sw: 'nyota ya mashariki' },
      { sw: 'amani duniani' },
    ],
    units: [
      [
        'Usiku ule wa baraka',
        'Mtoto alizaliwa Bethlehemu,',
        'Malaika wakaimba juu,',
        'Amani duniani kwa watu',
      ],
      ['Wachungaji kondeni', 'Waliona nuru kubwa,', 'Wakaenda kwa haraka', 'Kumwona mtoto horini'],
      [
        'Mamajusi kutoka mashariki',
        'Walifuata nyota angavu,',
        'Wakaleta zawadi zao,',
        'Dhahabu, uvumba na manemane',
      ],
      [
        'Neno alifanyika mwili,',
        'Akakaa kwetu duniani,',
        'Imanueli, Mungu nasi,',
        'Furaha kwa ulimwengu!',
      ],
      [
        'Hapakuwa nafasi nyumba ya wageni,',
        'Alilazwa katika hori,',
        'Mfalme wa mbingu na nchi',
        'Alikuja kwa unyenyekevu',
      ],
      ['Nyota ile ya mashariki', 'Inaangaza njia yetu'],
    ],
    choruses: [
      ['Gloria, Gloria,', 'Mtoto amezaliwa!', 'Imbeni, imbeni,', 'Mwokozi amekuja!'],
      ['Furaha, furaha duniani,', 'Kristo amezaliwa leo!'],
    ],
  },
  {
    key: 'kanisa',
    titles: [
      { sw: 'kanisa la mungu', en: 'The Church of God' },
      { sw: 'mwili mmoja', en: 'One Body' },
      { sw: 'vuma, roho wa mungu' },
      { sw: 'tunakutana siku ya bwana' },
    ],
    units: [
      [
        'Kanisa la Mungu lisimame',
        'Juu ya mwamba wa imani,',
        'Milango ya kuzimu',
        'Haitalishinda kamwe',
      ],
      [
        'Sisi sote ni mwili mmoja,',
        'Kristo ndiye kichwa chetu,',
        'Tushikamane kwa upendo,',
        'Tuenende kwa umoja',
      ],
      [
        'Roho wa Mungu, vuma kama upepo,',
        'Pulizia makanisa yetu,',
        'Fufua mioyo iliyolala,',
        'Tuwe mashahidi wako',
      ],
      [
        'Tunakutana siku ya Bwana',
        'Kusikia neno lake,',
        'Tunavunja mkate pamoja',
        'Na kukumbuka kifo chake',
      ],
      [
        'Ndugu na dada, shikaneni mikono,',
        'Tembeeni katika nuru,',
        'Bebaneni mizigo',
        'Kama Kristo alivyoagiza',
      ],
      ['Mwili mmoja, Roho mmoja,', 'Tumaini moja la wito wetu'],
    ],
    choruses: [
      ['Umoja, umoja,', 'Tu wamoja ndani ya Kristo.'],
      ['Kanisa la Bwana, simama,', 'Angaza kama nuru mlimani!'],
    ],
  },
];

/** The one long song: a walk through the whole story, verse by verse. */
export const LONG_SONG_TITLE: TitleEntry = {
  sw: 'historia ya wokovu',
  en: 'The Story of Salvation',
};

/** Spare titles for when a first line is taken or does not fit. */
export const TITLE_VERBS: readonly string[] = [
  'tumsifu',
  'tumwimbie',
  'tumwabudu',
  'tumshukuru',
  'nitamsifu',
  'nitamwimbia',
  'msifuni',
  'mtukuzeni',
  'nampenda',
  'namwamini',
  'namtegemea',
  'tumtukuze',
];

/**
 * Second halves for the verbs above: "tumsifu" with "bwana yesu" reads "tumsifu bwana yesu". Every
 * entry names a person, because the verbs carry the Swahili object marker for one, the m in
 * "tumsifu" and "nampenda"; a thing such as a book or a city would not agree. Twelve verbs and
 * nine objects allow 108 pairs, but a pair can equal a title that a theme already has, as "tumsifu
 * mungu wetu" does, so a combined title still has to be compared with those in use.
 */
export const TITLE_OBJECTS: readonly string[] = [
  'bwana yesu',
  'mungu wetu',
  'mwokozi wetu',
  'mfalme wetu',
  'mwanakondoo',
  'yesu kristo',
  'baba yetu',
  'mfalme wa amani',
  'mchungaji mwema',
];

/** Spare titles of the form "neema ya yesu": a noun with its linking word, then an owner. */
export const TITLE_NOUNS: readonly string[] = [
  'neema ya',
  'upendo wa',
  'jina la',
  'nuru ya',
  'sauti ya',
  'amani ya',
  'baraka za',
  'rehema za',
  'wema wa',
  'ufalme wa',
  'neno la',
  'mkono wa',
  'uaminifu wa',
];

/**
 * Owners that complete the nouns above: "upendo wa" with "kristo" reads "upendo wa kristo". The
 * linking word (ya, wa, la, za) agrees with the noun before it and not with the owner, which is
 * why it is stored with the noun and any owner fits any noun unchanged. Thirteen nouns and six
 * owners allow 78 titles. A new owner should be a bare lower-case name without a linking word,
 * since the noun already brings one.
 */
export const TITLE_OWNERS: readonly string[] = [
  'yesu',
  'mungu',
  'bwana',
  'kristo',
  'mwokozi',
  'baba',
];
