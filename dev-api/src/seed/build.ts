/*
 * Builds the whole set of demo records in memory from fixed word lists, with no input but the
 * current day. Records are varied by taking remainders of their index, so the edge cases (state 0,
 * missing links, empty lists, odd dates) fall on the same records at every start. Order matters:
 * labels come before the records that pick them, partners before exhibits, artists and rooms
 * before events. Pictures and places are numbered in the order they are requested, so a call added
 * in the middle changes the generated ids after it.
 */
import { createHash } from 'node:crypto';

import type { Localised } from '../locale';
import type {
  ArtistRecord,
  BannerRecord,
  BlogArticleRecord,
  Contact,
  EventRecord,
  ExhibitRecord,
  FactRecord,
  GroupRecord,
  ImageSpec,
  LabelGroupRecord,
  LabelRecord,
  LocationRecord,
  MapPinRecord,
  Motif,
  PartnerRecord,
  ProductGroupRecord,
  ProductRecord,
  SeedData,
  StaticPageRecord,
} from './model';

/** The fact record that is the mascot's own page; the app asks for it by this id. */
export const ZUVI_FACT_ID = 'c8a9185a-64c2-4148-a48b-5a5fc033';

/** Label group codes as the app sends them (single backslashes). */
export const LABEL_GROUP_CODES = {
  artist: 'Artists\\Entities\\Artist',
  partners: 'Partners\\Entities\\Partner',
  exhibits: 'Objects\\Entities\\ObjectEntity',
  events: 'Events\\Entities\\Event',
  blog_articles: 'Blog\\Entities\\Article',
  facts: 'Facts\\Entities\\Fact',
} as const;

/**
 * Base of the links in rich texts, contacts and banners; pictures use MEDIA_BASE instead.
 */
const WEB_HOST = 'https://pavilion.example.org';

/** Stands for the server's own address inside rich texts; replaced when a text is served. */
export const MEDIA_BASE = '{{MEDIA_BASE}}';

/** Stable ids, the same at every start, so links and tests can name records. */
export function seedId(kind: string, index: number): string {
  // The hash covers both kind and index, so number 0 of two kinds gets different ids. Its first 32
  // hex digits are cut 8-4-4-4-12 to look like a UUID, though no version bits are set. Renaming a
  // kind changes the ids of all its records.
  const hex = createHash('sha1').update(`${kind}:${index}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

/**
 * A small seeded generator that returns numbers from 0 up to but not including 1. Math.imul and
 * the unsigned shifts keep the arithmetic in 32 bits, so a seed gives the same sequence on every
 * machine. Builder uses it to choose colours, and a change here would recolour the pictures.
 */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The arguments come in the order English, Czech, Japanese; all three are plain strings, so the
 * compiler cannot notice a swap.
 */
const L = (en: string, cs: string, ja: string): Localised => ({ en, cs, ja });
const same = (text: string): Localised => ({ en: text, cs: text, ja: text });
/**
 * Builds a new text by running each language through the callback. The callback also gets the
 * locale, for wording that differs by language; callers that merely append something can ignore
 * it.
 */
const map = (
  text: Localised,
  change: (value: string, locale: keyof Localised) => string,
): Localised => ({
  en: change(text.en, 'en'),
  cs: change(text.cs, 'cs'),
  ja: change(text.ja, 'ja'),
});

/**
 * Colours for the generated pictures, not for labels. Each entry needs "#" and six hex digits,
 * because the picture renderer drops the first character and reads the rest as one hexadecimal
 * number.
 */
const PALETTE = [
  '#93EBC8',
  '#D8E06B',
  '#FFE94D',
  '#F7DABB',
  '#FFB24D',
  '#FC6973',
  '#F986D2',
  '#B756F6',
  '#90A2EE',
  '#4DB5FF',
  '#0069B4',
  '#1B2A4A',
];
/**
 * Colours of labels are names, not hex values. Their order matters, since a label's colour is
 * found by its position.
 */
const LABEL_COLORS = [
  'mint',
  'lime',
  'lemon',
  'peach',
  'apricot',
  'coral',
  'orchid',
  'violet',
  'periwinkle',
  'sky',
];
const MOTIFS: Motif[] = ['circles', 'stripes', 'hills', 'grid', 'heart'];

/**
 * Pads to at least two digits and does not cut: 7 becomes "07", while 100 stays "100".
 */
function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "yyyy-MM-dd HH:mm:ss" in local time, the form of the backend's date-time texts. */
export function formatDateTime(date: Date): string {
  // Months count from 0 in a Date, hence the added 1. The local getters match the local
  // constructor used in atDay, so an hour given there comes out unchanged in the text.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Counts in calendar days, not in blocks of 24 hours, so the given hour holds across a clock
 * change. The Date constructor carries a day below 1 or past the month's end into the neighbouring
 * month, so offsets such as -90 work. The time of day in `base` is ignored.
 */
function atDay(base: Date, dayOffset: number, hour: number, minute = 0): Date {
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() + dayOffset, hour, minute, 0);
}

/**
 * Collects the picture specs while the records are built. Records keep just the id returned here;
 * the spec behind it goes into the map that ends up in the seed. No pixels are drawn at this
 * point.
 */
class Builder {
  readonly images = new Map<string, ImageSpec>();
  /**
   * Shared by all kinds of records. The number decides a picture's id, motif, colours and seed, so
   * an extra image call gives different ones to the pictures requested after it.
   */
  private imageCount = 0;

  image(shape: 'landscape' | 'portrait' | 'wide' | 'square', caption: Localised | null): string {
    const index = this.imageCount++;
    const id = seedId('image', index);
    // This generator picks the colours. The spec carries a separate seed for placing the shapes,
    // so the two choices do not use the same sequence.
    const next = random(index * 7919 + 17);
    const size = {
      landscape: [1200, 900],
      portrait: [900, 1200],
      wide: [1600, 900],
      square: [1000, 1000],
    }[shape];
    // Each call moves the generator on, so the three colours come from three draws. The same
    // colour can be drawn twice.
    const pick = () => PALETTE[Math.floor(next() * PALETTE.length)];
    this.images.set(id, {
      id,
      width: size[0],
      height: size[1],
      seed: index * 104729 + 3,
      motif: MOTIFS[index % MOTIFS.length],
      colors: [pick(), pick(), pick()],
      caption,
    });
    return id;
  }

  images_(count: number, shape: 'landscape' | 'portrait' | 'mixed', caption: Localised): string[] {
    // A count of 0 gives an empty list and uses up no picture number. "mixed" starts with a
    // portrait and then alternates, and captions are numbered from 1, so three pictures are
    // portrait 1, landscape 2, portrait 3.
    return Array.from({ length: count }, (_, index) =>
      this.image(
        shape === 'mixed' ? (index % 2 === 0 ? 'portrait' : 'landscape') : shape,
        map(caption, (text) => `${text} ${index + 1}`),
      ),
    );
  }
}

// ---- vocabulary ----

const MEDIUMS = [
  L('glass', 'sklo', 'ガラス'),
  L('light', 'světlo', '光'),
  L('sound', 'zvuk', '音'),
  L('textile', 'textil', 'テキスタイル'),
  L('wood', 'dřevo', '木'),
  L('paper', 'papír', '紙'),
  L('ceramics', 'keramika', '陶芸'),
  L('video', 'video', '映像'),
];

const THEMES = [
  L('memory and landscape', 'paměť a krajina', '記憶と風景'),
  L('water and time', 'voda a čas', '水と時間'),
  L('cities at night', 'města v noci', '夜の街'),
  L('craft and technology', 'řemeslo a technologie', '工芸と技術'),
  L('forests of the north', 'severní lesy', '北の森'),
  L('play and childhood', 'hra a dětství', '遊びと子ども時代'),
];

const FIRST_NAMES = [
  'Alena',
  'Bohdan',
  'Dana',
  'Emil',
  'Filip',
  'Hana',
  'Ivo',
  'Jana',
  'Karel',
  'Lenka',
  'Marek',
  'Nora',
  'Oskar',
  'Petra',
  'Radek',
  'Sofie',
  'Tomáš',
  'Věra',
  'Yuki',
  'Zora',
  'Aiko',
  'Ren',
  'Mila',
  'Otto',
];
const SURNAMES = [
  'Brenner',
  'Dvořan',
  'Eklund',
  'Falk',
  'Garrow',
  'Hollis',
  'Ibsen',
  'Jarlo',
  'Kestrel',
  'Lindqvist',
  'Morrow',
  'Novis',
  'Orlen',
  'Prasek',
  'Quist',
  'Rovan',
  'Sallow',
  'Tarvo',
  'Umber',
  'Valko',
  'Wren',
  'Yarrow',
  'Zelen',
  'Ashby',
];

/**
 * The roles put in brackets after the name in a quotation; richText falls back to the artist's
 * role when none is passed.
 */
const ROLE = {
  artist: L('Artist', 'Výtvarník', 'アーティスト'),
  partner: L('Partner', 'Partner', 'パートナー'),
  exhibit: L('Exhibit', 'Exponát', '展示品'),
  mascot: L('Mascot', 'Maskot', 'マスコット'),
};

/** A body with a quotation of `name` in `role`, a list, an optional picture and a link. */
function richText(
  name: string,
  medium: Localised,
  theme: Localised,
  imageSrc: string | null,
  role: Localised = ROLE.artist,
): Localised {
  // An empty string leaves the picture out of the body. The three languages share one tag, so a
  // body has the picture in all of them or in none.
  const picture = imageSrc ? `<img src="${imageSrc}" alt="${name}" />` : '';
  return {
    en:
      `<p><strong>${name}</strong> explores ${theme.en} through ${medium.en}.</p>` +
      `<blockquote><p>Every material remembers the hand that shaped it. [${name} (${role.en})]</p></blockquote>` +
      `<ul><li>Medium: ${medium.en}</li><li>Theme: ${theme.en}</li></ul>${picture}` +
      `<p>Read more on <a href="${WEB_HOST}/en/program">the pavilion's website</a>.</p>`,
    cs:
      `<p><strong>${name}</strong> zkoumá téma ${theme.cs}. Médium: ${medium.cs}.</p>` +
      `<blockquote><p>Každý materiál si pamatuje ruku, která ho tvarovala. [${name} (${role.cs})]</p></blockquote>` +
      `<ul><li>Médium: ${medium.cs}</li><li>Téma: ${theme.cs}</li></ul>${picture}` +
      `<p>Více na <a href="${WEB_HOST}/cs/program">webu pavilonu</a>.</p>`,
    ja:
      `<p><strong>${name}</strong>は${medium.ja}を用いて「${theme.ja}」を探求しています。</p>` +
      `<blockquote><p>どの素材も、それを形づくった手を覚えている。[${name} (${role.ja})]</p></blockquote>` +
      `<ul><li>素材：${medium.ja}</li><li>テーマ：${theme.ja}</li></ul>${picture}` +
      `<p>詳しくは<a href="${WEB_HOST}/ja/program">パビリオンのウェブサイト</a>をご覧ください。</p>`,
  };
}

/** A product's body: headings, a quotation, a list of facts, care steps, a picture and a link. */
function productDescription(medium: Localised, index: number, imageSrc: string | null): Localised {
  // Worked out by the same formula as the code field of the product itself; change both together,
  // or the text will name another code. Product 7 gets "P-1007".
  const code = `P-${1000 + index}`;
  const picture = imageSrc ? `<img src="${imageSrc}" alt="${code}" />` : '';
  return {
    en:
      `<h2>From the workshop</h2><p>Made in Quellan by <i>small workshops</i>.</p>` +
      `<blockquote><p>We make things that last. [Mira Dalen (Workshop owner)]</p></blockquote>` +
      `<h3>Details</h3><ul><li>Material: ${medium.en}</li><li>Code: ${code}</li></ul>` +
      `<h3>Care</h3><ol><li>Wipe with a dry cloth.</li><li>Keep out of strong sun.</li></ol>${picture}` +
      `<p>Opening hours of the shop on <a href="${WEB_HOST}/en/shop">the pavilion's website</a>.</p>`,
    cs:
      `<h2>Z dílny</h2><p>Vyrobeno v Quellanu <i>malými dílnami</i>.</p>` +
      `<blockquote><p>Děláme věci, které vydrží. [Mira Dalen (Majitelka dílny)]</p></blockquote>` +
      `<h3>Podrobnosti</h3><ul><li>Materiál: ${medium.cs}</li><li>Kód: ${code}</li></ul>` +
      `<h3>Péče</h3><ol><li>Otírejte suchým hadříkem.</li><li>Chraňte před ostrým sluncem.</li></ol>${picture}` +
      `<p>Otevírací dobu obchodu najdete na <a href="${WEB_HOST}/cs/shop">webu pavilonu</a>.</p>`,
    ja:
      `<h2>工房から</h2><p>クエランの<i>小さな工房</i>で作られました。</p>` +
      `<blockquote><p>長く使えるものを作っています。[Mira Dalen (工房オーナー)]</p></blockquote>` +
      `<h3>詳細</h3><ul><li>素材：${medium.ja}</li><li>コード：${code}</li></ul>` +
      `<h3>お手入れ</h3><ol><li>乾いた布で拭いてください。</li><li>強い日差しを避けてください。</li></ol>${picture}` +
      `<p>ショップの営業時間は<a href="${WEB_HOST}/ja/shop">パビリオンのウェブサイト</a>でご確認ください。</p>`,
  };
}

function shortText(name: string, medium: Localised, theme: Localised): Localised {
  return {
    en: `<p>${name} works with ${medium.en}; the theme is ${theme.en}.</p>`,
    cs: `<p>${name}. Médium: ${medium.cs}. Téma: ${theme.cs}.</p>`,
    ja: `<p>${name}の作品。素材：${medium.ja}。テーマ：${theme.ja}。</p>`,
  };
}

/**
 * Takes 11 characters of a URL-safe hash, the length of a YouTube video id. The ids are made up,
 * so the links have the right form but need not lead to a video.
 */
function videoId(index: number): string {
  return createHash('sha1').update(`video:${index}`).digest('base64url').slice(0, 11);
}

/**
 * Each kind of contact follows its own remainder, which gives many different mixes. Index 0 gets
 * the website and four social networks, index 3 just Facebook, and index 11 matches no rule and
 * gets an empty list.
 */
function contactsFor(index: number, slug: string): Contact[] {
  const contacts: Contact[] = [];
  if (index % 4 !== 3) contacts.push({ type: 'www', value: `${WEB_HOST}/people/${slug}` });
  if (index % 2 === 0)
    contacts.push({ type: 'instagram', value: `https://www.instagram.com/${slug}.example` });
  if (index % 3 === 0)
    contacts.push({ type: 'facebook', value: `https://www.facebook.com/${slug}.example` });
  if (index % 5 === 0) contacts.push({ type: 'x', value: `https://x.com/${slug}_example` });
  if (index % 7 === 0)
    contacts.push({ type: 'linkedin', value: `https://www.linkedin.com/in/${slug}-example` });
  if (index % 3 === 1)
    contacts.push({ type: 'video', value: `https://www.youtube.com/watch?v=${videoId(index)}` });
  // An index with remainder 1 or 4 by 6 also has remainder 1 by 3, so a Czech or Japanese video
  // comes together with the general one. Adding 1000 or 2000 makes their ids differ from it.
  if (index % 6 === 1)
    contacts.push({ type: 'video_cs', value: `https://youtu.be/${videoId(index + 1000)}` });
  if (index % 6 === 4)
    contacts.push({ type: 'video_ja', value: `https://youtu.be/${videoId(index + 2000)}` });
  return contacts;
}

/**
 * Splits accented letters into a letter and a mark and drops the mark, so "š" becomes "s" instead
 * of a hyphen. Each run of other characters then becomes one hyphen, and hyphens at the ends are
 * removed.
 */
function slugOf(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

// ---- the seed ----

/** Builds every catalogue; events and news are spread around `today`. */
export function buildSeed(today: Date): SeedData {
  // One builder serves the whole seed, so picture numbers are unique across all record kinds.
  const b = new Builder();
  // Address of a picture, 800 wide, for use inside a rich text. It starts with the placeholder,
  // because the server's own address is not known while the seed is built.
  const inline = (id: string) => `${MEDIA_BASE}/media/${id}/800.png`;

  // Label groups and labels.
  const groupNames: Record<keyof typeof LABEL_GROUP_CODES, Localised> = {
    artist: L('Artists', 'Umělci', 'アーティスト'),
    partners: L('Partners', 'Partneři', 'パートナー'),
    exhibits: L('Exhibits', 'Exponáty', '展示品'),
    events: L('Events', 'Akce', 'イベント'),
    blog_articles: L('News', 'Novinky', 'ニュース'),
    facts: L('Facts', 'Zajímavosti', '豆知識'),
  };
  const labelNames: Record<keyof typeof LABEL_GROUP_CODES, Localised[]> = {
    artist: [
      L('Painting', 'Malba', '絵画'),
      L('Sculpture', 'Sochařství', '彫刻'),
      L('Music', 'Hudba', '音楽'),
      L('Design', 'Design', 'デザイン'),
      L('Photography', 'Fotografie', '写真'),
      L('Film', 'Film', '映画'),
      L('Dance', 'Tanec', 'ダンス'),
      L('Literature', 'Literatura', '文学'),
      L('Architecture', 'Architektura', '建築'),
      L('Glass', 'Sklo', 'ガラス'),
      L('Textile', 'Textil', 'テキスタイル'),
      L('Digital art', 'Digitální umění', 'デジタルアート'),
    ],
    partners: [
      L('Technology', 'Technologie', 'テクノロジー'),
      L('Culture', 'Kultura', '文化'),
      L('Industry', 'Průmysl', '産業'),
      L('Tourism', 'Cestovní ruch', '観光'),
      L('Education', 'Vzdělávání', '教育'),
      L('Food', 'Jídlo', '食'),
    ],
    exhibits: [
      L('Craft', 'Řemeslo', '工芸'),
      L('Innovation', 'Inovace', 'イノベーション'),
      L('History', 'Historie', '歴史'),
      L('Nature', 'Příroda', '自然'),
      L('Interactive', 'Interaktivní', '体験型'),
      L('Art', 'Umění', 'アート'),
      L('Science', 'Věda', '科学'),
      L('For children', 'Pro děti', '子ども向け'),
    ],
    events: [
      L('Concert', 'Koncert', 'コンサート'),
      L('Workshop', 'Dílna', 'ワークショップ'),
      L('Talk', 'Přednáška', 'トーク'),
      L('Exhibition', 'Výstava', '展覧会'),
      L('Tasting', 'Ochutnávka', '試食会'),
      L('Film screening', 'Promítání', '上映会'),
      L('For children', 'Pro děti', '子ども向け'),
      L('Dance', 'Tanec', 'ダンス'),
    ],
    blog_articles: [
      L('Announcements', 'Oznámení', 'お知らせ'),
      L('Culture', 'Kultura', '文化'),
      L('Business', 'Byznys', 'ビジネス'),
      L('Science', 'Věda', '科学'),
      L('Travel', 'Cestování', '旅行'),
      L('Food', 'Jídlo', '食'),
    ],
    facts: [
      L('History', 'Historie', '歴史'),
      L('Nature', 'Příroda', '自然'),
      L('Science', 'Věda', '科学'),
      L('Sport', 'Sport', 'スポーツ'),
      L('Culture', 'Kultura', '文化'),
      L('Technology', 'Technologie', 'テクノロジー'),
    ],
  };
  const labelGroups: LabelGroupRecord[] = [];
  const labels: LabelRecord[] = [];
  // Starts empty under a cast; the loop below fills in every key, and pickLabels relies on that
  // having happened.
  const labelIds = {} as Record<keyof typeof LABEL_GROUP_CODES, string[]>;
  // Object.keys gives the keys in the order they are written in LABEL_GROUP_CODES. That position
  // feeds the group's id and the label colours, so reordering the keys there changes both.
  (Object.keys(LABEL_GROUP_CODES) as (keyof typeof LABEL_GROUP_CODES)[]).forEach(
    (key, groupIndex) => {
      const group: LabelGroupRecord = {
        id: seedId('label-group', groupIndex),
        code: LABEL_GROUP_CODES[key],
        name: groupNames[key],
      };
      labelGroups.push(group);
      // Creates the labels and at the same time keeps their ids by group for pickLabels. The
      // colour starts three places further on in each group: the first artist label is "mint" and
      // the first partner label "peach". The artist group has twelve labels for ten colours, so
      // there the colours begin again.
      labelIds[key] = labelNames[key].map((name, index) => {
        const id = seedId(`label-${key}`, index);
        labels.push({
          id,
          name,
          color: LABEL_COLORS[(index + groupIndex * 3) % LABEL_COLORS.length],
          groupId: group.id,
        });
        return id;
      });
    },
  );
  // Chooses labels by striding through the group's list, 5 places per record and 3 per label.
  // Artist 2 with a count of 3 gets positions 10, 1 and 4 of twelve.
  const pickLabels = (key: keyof typeof LABEL_GROUP_CODES, index: number, count: number) => {
    const ids = labelIds[key];
    // The Set drops repeats, so the result can be shorter than `count`: in a group of six, the
    // first and the third pick land on the same label.
    return Array.from(
      new Set(Array.from({ length: count }, (_, n) => ids[(index * 5 + n * 3) % ids.length])),
    );
  };

  // Groups of artists and partners.
  const groups: GroupRecord[] = [
    {
      id: seedId('group', 0),
      code: 'national',
      name: L('Quellan artists', 'Quellanští umělci', 'クエラン出身のアーティスト'),
      sort: 1,
    },
    {
      id: seedId('group', 1),
      code: 'guest',
      name: L('Guest artists', 'Hostující umělci', 'ゲストアーティスト'),
      sort: 2,
    },
    {
      id: seedId('group', 2),
      code: 'residency',
      name: L('Artists in residence', 'Rezidenční umělci', 'レジデンスアーティスト'),
      sort: 3,
    },
    {
      id: seedId('group', 3),
      code: 'national',
      name: L('National partners', 'Národní partneři', 'ナショナルパートナー'),
      sort: 1,
    },
    {
      id: seedId('group', 4),
      code: 'main',
      name: L('Main partners', 'Hlavní partneři', 'メインパートナー'),
      sort: 2,
    },
    {
      id: seedId('group', 5),
      code: 'official',
      name: L('Official partners', 'Oficiální partneři', 'オフィシャルパートナー'),
      sort: 3,
    },
    {
      id: seedId('group', 6),
      code: 'basic',
      name: L('Partners', 'Partneři', 'パートナー'),
      sort: 4,
    },
    {
      id: seedId('group', 7),
      code: 'media',
      name: L('Media partners', 'Mediální partneři', 'メディアパートナー'),
      sort: 5,
    },
  ];
  // The two kinds are told apart by position, so a new artist group has to go before the fourth
  // entry and this cut has to move with it. The code cannot separate them, because "national"
  // occurs in both.
  const artistGroups = groups.slice(0, 3);
  const partnerGroups = groups.slice(3);

  // Artists: more than a page of 40.
  const artists: ArtistRecord[] = Array.from({ length: 48 }, (_, index) => {
    // Both lists hold 24 names. A stride of 7 shares no factor with 24, so surnames do not repeat
    // within a round, and the second round is shifted by 5 so that a first name meets a new
    // surname. Artist 0 gets surname 3, and artist 24, with the same first name, gets surname 8.
    const name = `${FIRST_NAMES[index % FIRST_NAMES.length]} ${SURNAMES[(index * 7 + 3 + Math.floor(index / 24) * 5) % SURNAMES.length]}`;
    const medium = MEDIUMS[index % MEDIUMS.length];
    // With six themes and eight media, stepping by different amounts gives neighbouring artists
    // different pairs.
    const theme = THEMES[(index * 5) % THEMES.length];
    const caption = L(`Work by ${name}`, `Dílo: ${name}`, `${name}の作品`);
    // Made before the record because the description may show the first of them. There are at
    // least two, so that first one exists for every artist.
    const bottomImageIds = b.images_(2 + (index % 3), 'mixed', caption);
    // The remainders set the special cases: artists 15, 31 and 47 have state 0, every ninth is
    // topped, and every fourth has the lower sort key. Group, label count and picture counts all
    // follow the index modulo 3, so artists of the first group have one label and no top pictures.
    return {
      id: seedId('artist', index),
      name,
      state: index % 16 === 15 ? 0 : 1,
      topped: index % 9 === 0,
      sortKey: index % 4 === 0 ? 1 : 10,
      perex: shortText(name, medium, theme),
      description: richText(
        name,
        medium,
        theme,
        index % 4 === 1 ? inline(bottomImageIds[0]) : null,
      ),
      groupId: artistGroups[index % artistGroups.length].id,
      labelIds: pickLabels('artist', index, 1 + (index % 3)),
      contacts: contactsFor(index, slugOf(name)),
      mainImageId: b.image('square', L(`Portrait of ${name}`, `Portrét: ${name}`, `${name}の肖像`)),
      bannerImageId: b.image('wide', caption),
      topImageIds: b.images_(index % 3, 'landscape', caption),
      bottomImageIds,
    };
  });

  // Partners in groups.
  const PARTNER_FIRST = [
    'Vell',
    'Tarn',
    'Quell',
    'Brisk',
    'Ostra',
    'Lumen',
    'Kavo',
    'Sever',
    'Mira',
    'Dalen',
  ];
  const PARTNER_LAST = [
    'Works',
    'Bank',
    'Air',
    'Energy',
    'Media',
    'Foods',
    'Labs',
    'Rail',
    'Textiles',
    'Studio',
  ];
  const FIELDS = [
    L('engineering', 'strojírenství', 'エンジニアリング'),
    L('banking', 'bankovnictví', '金融'),
    L('transport', 'doprava', '交通'),
    L('energy', 'energetika', 'エネルギー'),
    L('media', 'média', 'メディア'),
    L('food', 'potraviny', '食品'),
  ];
  const partners: PartnerRecord[] = Array.from({ length: 30 }, (_, index) => {
    // Each list has ten words. The stride of 3 walks through all the second words, and adding the
    // round number shifts them, so partners 0, 10 and 20 share the first word but get second words
    // 0, 1 and 2.
    const name = `${PARTNER_FIRST[index % 10]} ${PARTNER_LAST[(index * 3 + Math.floor(index / 10)) % 10]}`;
    const field = FIELDS[index % FIELDS.length];
    const caption = L(`${name} at the pavilion`, `${name} v pavilonu`, `パビリオンの${name}`);
    // The last partner has state 0. The lower sort key falls on every fifth partner, and with five
    // groups these are exactly the partners of the first one. Contacts use the index plus 1, so a
    // partner's mix differs from that of the artist with the same index.
    return {
      id: seedId('partner', index),
      name,
      state: index === 29 ? 0 : 1,
      topped: index % 8 === 2,
      sortKey: index % 5 === 0 ? 1 : 5,
      perex: {
        en: `<p>${name} supports the pavilion in the field of ${field.en}.</p>`,
        cs: `<p>${name} podporuje pavilon v oboru ${field.cs}.</p>`,
        ja: `<p>${name}は${field.ja}の分野でパビリオンを支援しています。</p>`,
      },
      description: richText(
        name,
        MEDIUMS[index % MEDIUMS.length],
        THEMES[index % THEMES.length],
        null,
        ROLE.partner,
      ),
      groupId: partnerGroups[index % partnerGroups.length].id,
      labelIds: pickLabels('partners', index, 1 + (index % 2)),
      contacts: contactsFor(index + 1, slugOf(name)),
      mainImageId: b.image('square', L(`Logo of ${name}`, `Logo: ${name}`, `${name}のロゴ`)),
      bannerImageId: b.image('wide', caption),
      topImageIds: b.images_(index % 2, 'landscape', caption),
      bottomImageIds: b.images_(index % 3, 'mixed', caption),
    };
  });

  // Locations on the three floors, with their pins.
  const locations: LocationRecord[] = [];
  // Adds one place and returns its id, so callers can link to it straight away. The picture and
  // the exhibit belong to the pin, not to the place: with a null pin, both options are ignored and
  // no picture is made.
  const addLocation = (
    sectionCode: LocationRecord['sectionCode'],
    name: Localised,
    pin: Omit<MapPinRecord, 'imageId' | 'exhibitId'> | null,
    options: {
      id?: string;
      exhibitId?: string;
      seats?: number;
      standing?: number;
      picture?: boolean;
    } = {},
  ): string => {
    // Taken before the push, so it is the new place's position. It feeds the generated id and the
    // code, and the count runs on across the floors: the first place is "EXT-01". A place with an
    // id of its own still takes up a number.
    const index = locations.length;
    const id = options.id ?? seedId('location', index);
    locations.push({
      id,
      name,
      description: map(name, (text, locale) =>
        locale === 'en'
          ? `${text}: a place of the pavilion.`
          : locale === 'cs'
            ? `${text}: místo v pavilonu.`
            : `${text}：パビリオンの一角。`,
      ),
      code: `${sectionCode.slice(0, 3).toUpperCase()}-${pad(index + 1)}`,
      sectionCode,
      seatingCapacity: options.seats ?? null,
      standingCapacity: options.standing ?? null,
      mapPin: pin
        ? {
            ...pin,
            exhibitId: options.exhibitId ?? null,
            imageId: options.picture ? b.image('landscape', name) : null,
          }
        : null,
    });
    return id;
  };
  // Pins drawn as small symbols: centred on their point and all of one size.
  const icon = (type: string, minX: number, minY: number) => ({
    type,
    position: 'center',
    minX,
    minY,
    width: 32,
    height: 32,
    scale: 1,
  });
  // Pins drawn as labelled boxes, with rooms larger than exhibits. The position is passed in
  // because it differs from place to place.
  const box = (type: 'room' | 'exhibit', position: string, minX: number, minY: number) => ({
    type,
    position,
    minX,
    minY,
    width: type === 'room' ? 160 : 120,
    height: type === 'room' ? 96 : 80,
    scale: 1,
  });
  // The object's entries are evaluated from top to bottom, so the rooms become the first nine
  // places. The values are the ids that addLocation returns.
  const rooms = {
    stage: addLocation(
      'exterior',
      L('Open-air stage', 'Venkovní pódium', '野外ステージ'),
      box('room', 'top', 1280, 1980),
      { seats: 200, standing: 400, picture: true },
    ),
    garden: addLocation(
      'exterior',
      L('Heart garden', 'Zahrada srdce', 'ハートの庭'),
      box('room', 'right', 160, 720),
      { standing: 150, picture: true },
    ),
    lobby: addLocation(
      'interior',
      L('Lobby', 'Vstupní hala', 'ロビー'),
      box('room', 'bottom', 320, 330),
      { standing: 120, picture: true },
    ),
    hallA: addLocation(
      'interior',
      L('Gallery hall A', 'Galerijní sál A', 'ギャラリーホールA'),
      box('room', 'left', 300, 1980),
      { standing: 80, picture: true },
    ),
    hallB: addLocation(
      'interior',
      L('Gallery hall B', 'Galerijní sál B', 'ギャラリーホールB'),
      box('room', 'right', 200, 5300),
      { standing: 80, picture: true },
    ),
    cinema: addLocation(
      'interior',
      L('Cinema', 'Kinosál', 'シアター'),
      box('room', 'top', 424, 5900),
      { seats: 90, picture: true },
    ),
    workshop: addLocation(
      'interior',
      L('Workshop room', 'Dílna', 'ワークショップルーム'),
      box('room', 'left', 450, 8000),
      { seats: 30, picture: true },
    ),
    terrace: addLocation(
      'roof',
      L('Roof terrace', 'Střešní terasa', '屋上テラス'),
      box('room', 'top', 720, 800),
      { standing: 250, picture: true },
    ),
    cafe: addLocation('roof', L('Café', 'Kavárna', 'カフェ'), box('room', 'left', 560, 1200), {
      seats: 60,
      picture: true,
    }),
  };
  addLocation(
    'exterior',
    L('Main entrance', 'Hlavní vchod', 'メインエントランス'),
    icon('entranceIco', 800, 1475),
  );
  addLocation('exterior', L('Exit', 'Východ', '出口'), icon('exitIco', 390, 95));
  addLocation('exterior', L('Toilets', 'Toalety', 'トイレ'), icon('wcIco', 1120, 480));
  addLocation(
    'exterior',
    L('QR point at the gate', 'QR bod u brány', '門のQRポイント'),
    icon('qrIco', 700, 1665),
  );
  addLocation('interior', L('Lift', 'Výtah', 'エレベーター'), icon('liftIco', 352, 268));
  addLocation('interior', L('Toilets', 'Toalety', 'トイレ'), icon('wcIco', 240, 3290));
  addLocation(
    'interior',
    L('QR point in hall A', 'QR bod v sále A', 'ホールAのQRポイント'),
    icon('qrIco', 420, 2000),
  );
  addLocation('interior', L('Toilets', 'Toalety', 'トイレ'), icon('wcIco', 350, 8753));
  addLocation('interior', L('Exit', 'Východ', '出口'), icon('exitIco', 292, 10600));
  addLocation('roof', L('Lift', 'Výtah', 'エレベーター'), icon('liftIco', 205, 415));
  addLocation(
    'roof',
    L('QR point on the terrace', 'QR bod na terase', 'テラスのQRポイント'),
    icon('qrIco', 880, 880),
  );
  // A place without a pin, so clients meet a null there as well.
  addLocation('interior', L('Storage', 'Sklad', '倉庫'), null);
  // Events choose their room by position in this list, so adding or moving a room above sends
  // events to other rooms.
  const roomIds = Object.values(rooms);

  // Exhibits, most with a pin on the map that stands for them.
  const OBJECTS = [
    L('Glass tree', 'Skleněný strom', 'ガラスの木'),
    L('Lantern of the north', 'Lucerna severu', '北のランタン'),
    L('Singing bowl', 'Zpívající mísa', 'シンギングボウル'),
    L('Paper city', 'Papírové město', '紙の街'),
    L('Clockwork heart', 'Hodinové srdce', 'ぜんまいの心臓'),
    L('River loom', 'Říční stav', '川の織機'),
    L('Wooden wave', 'Dřevěná vlna', '木の波'),
    L('Light well', 'Světelná studna', '光の井戸'),
    L('Salt garden', 'Solná zahrada', '塩の庭'),
    L('Echo chamber', 'Ozvěnová komora', 'エコーの部屋'),
    L('Moss map', 'Mechová mapa', '苔の地図'),
    L('Ice archive', 'Ledový archiv', '氷のアーカイブ'),
    L('Kite fleet', 'Flotila draků', '凧の艦隊'),
    L('Honey robot', 'Medový robot', 'はちみつロボット'),
    L('Star loom', 'Hvězdný stav', '星の織機'),
  ];
  const EXHIBIT_KINDS = [
    L('Installation', 'Instalace', 'インスタレーション'),
    L('Object', 'Objekt', 'オブジェ'),
    L('Model', 'Model', '模型'),
  ];
  // Floor, left, top and label position for each pin. There are 14 entries for 30 exhibits, and an
  // entry belongs to the exhibit with the same index.
  const exhibitPins: [LocationRecord['sectionCode'], number, number, string][] = [
    ['interior', 200, 1300, 'right'],
    ['interior', 330, 1450, 'left'],
    ['interior', 280, 2700, 'right'],
    ['interior', 362, 3620, 'left'],
    ['interior', 260, 4880, 'bottom'],
    ['interior', 280, 5600, 'top'],
    ['interior', 290, 7150, 'right'],
    ['interior', 440, 7700, 'left'],
    ['interior', 320, 9200, 'bottom'],
    ['interior', 320, 10400, 'top'],
    ['exterior', 500, 500, 'right'],
    ['exterior', 1200, 900, 'left'],
    ['roof', 700, 1000, 'top'],
    ['roof', 230, 640, 'right'],
  ];
  const exhibits: ExhibitRecord[] = Array.from({ length: 30 }, (_, index) => {
    const object = OBJECTS[index % OBJECTS.length];
    // The 15 objects are used twice: exhibits 0 to 14 are "No. 1" and 15 to 29 are "No. 2".
    const number = Math.floor(index / OBJECTS.length) + 1;
    const name = map(object, (text, locale) =>
      locale === 'ja'
        ? `${text} 第${number}号`
        : locale === 'cs'
          ? `${text} č. ${number}`
          : `${text} No. ${number}`,
    );
    // Needed before the record exists, because the place's pin refers to the exhibit while the
    // exhibit refers to the place.
    const id = seedId('exhibit', index);
    // Undefined from index 14 on, although the type does not say so; the check below then leaves
    // the exhibit without a place.
    const pin = exhibitPins[index];
    // Requested before the place, which makes a picture of its own. Swapping the two calls would
    // exchange the picture numbers.
    const mainImageId = b.image('landscape', name);
    const locationId = pin
      ? addLocation(pin[0], name, box('exhibit', pin[3], pin[1], pin[2]), {
          exhibitId: id,
          picture: true,
        })
      : null;
    // Exhibit 27 has state 0, and every third exhibit has no exhibitor. The other exhibitors are
    // partners with the same index, which works out because both lists have 30 entries.
    return {
      id,
      state: index === 27 ? 0 : 1,
      name,
      groupName: EXHIBIT_KINDS[index % EXHIBIT_KINDS.length],
      perex: map(name, (text, locale) =>
        locale === 'en'
          ? `<p>${text}: ${THEMES[index % THEMES.length].en} in ${MEDIUMS[index % MEDIUMS.length].en}.</p>`
          : locale === 'cs'
            ? `<p>${text}. Téma: ${THEMES[index % THEMES.length].cs}. Médium: ${MEDIUMS[index % MEDIUMS.length].cs}.</p>`
            : `<p>${text}。テーマ：${THEMES[index % THEMES.length].ja}。素材：${MEDIUMS[index % MEDIUMS.length].ja}。</p>`,
      ),
      description: richText(
        name.en,
        MEDIUMS[index % MEDIUMS.length],
        THEMES[index % THEMES.length],
        null,
        ROLE.exhibit,
      ),
      labelIds: pickLabels('exhibits', index, 1 + (index % 3)),
      exhibitorId: index % 3 === 2 ? null : partners[index % partners.length].id,
      mainImageId,
      imageIds: b.images_(1 + (index % 3), 'landscape', name),
      locationId,
    };
  });

  // Places whose ids need care: blanks around an id (the map compares ids trimmed) and a "/"
  // (ids travel as route parameters). One stands for an exhibit that had no place yet, one is a
  // centred box without a picture.
  addLocation(
    'exterior',
    L('Information desk', 'Informační pult', 'インフォメーションデスク'),
    box('room', 'bottom', 1000, 1500),
    { id: 'info-desk ', picture: true },
  );
  addLocation(
    'interior',
    L('Reading corner', 'Čtenářský koutek', '読書コーナー'),
    box('room', 'center', 424, 10860),
    { id: 'interior/reading-corner', seats: 12 },
  );
  // The first exhibit past the list of pins, so it has no place yet. The link is set on both
  // sides: the id goes into the exhibit and the exhibit's id into the pin. The number in the
  // place's id counts from 1, hence 15 for index 14.
  const roofExhibit = exhibits[14];
  roofExhibit.locationId = addLocation(
    'roof',
    roofExhibit.name,
    box('exhibit', 'bottom', 700, 1450),
    { id: 'roof/exhibit-15 ', exhibitId: roofExhibit.id, picture: true },
  );

  // Events over the months around today.
  const EVENT_TITLES = [
    L('Glass harmonies', 'Skleněné harmonie', 'ガラスのハーモニー'),
    L('Weaving with light', 'Tkaní světlem', '光で織る'),
    L('Stories of the north', 'Příběhy severu', '北の物語'),
    L('Paper lanterns for kids', 'Papírové lucerny pro děti', '子どものための紙ランタン'),
    L('Taste of Quellan', 'Chuť Quellanu', 'クエランの味'),
    L('Night of short films', 'Noc krátkých filmů', '短編映画の夜'),
    L(
      'Design talk: craft and code',
      'Debata o designu: řemeslo a kód',
      'デザイントーク：工芸とコード',
    ),
    L('Folk dance evening', 'Večer lidových tanců', 'フォークダンスの夕べ'),
    L('Sound walk', 'Zvuková procházka', 'サウンドウォーク'),
    L('Ceramics workshop', 'Keramická dílna', '陶芸ワークショップ'),
    L('Jazz on the roof', 'Jazz na střeše', '屋上ジャズ'),
    L('Meet the makers', 'Setkání s tvůrci', '作り手に会う'),
  ];
  // Midnight at the start of today, so the offsets below do not depend on the time at which the
  // server starts.
  const base = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const events: EventRecord[] = [];
  // Shared by the regular and the unusual events. The quotation names an artist chosen by index,
  // whether or not the event is linked to one. The perex is plain text here, while the other
  // records wrap theirs in a paragraph tag.
  const eventTexts = (title: Localised, index: number) => ({
    perex: map(title, (text, locale) =>
      locale === 'en'
        ? `${text} at the Quellan pavilion.`
        : locale === 'cs'
          ? `${text} v quellanském pavilonu.`
          : `クエラン館で「${text}」。`,
    ),
    description: richText(
      artists[index % artists.length].name,
      MEDIUMS[index % MEDIUMS.length],
      THEMES[index % THEMES.length],
      null,
    ),
  });
  // Remembers the start of the event before, for those that share it.
  let previousStart: Date | null = null;
  for (let index = 0; index < 84; index += 1) {
    const title = EVENT_TITLES[index % EVENT_TITLES.length];
    // Spreads 84 events over 270 days, a little more than three days apart. Event 0 falls 90 days
    // ago, event 28 on today (28 * 270 / 84 = 90) and event 83 is 176 days ahead.
    const dayOffset = -90 + Math.floor((index * 270) / 84);
    // Start hours rotate by index, and every third event begins at half past. Event 28 therefore
    // starts today at 10:00.
    const hour = [10, 14, 18, 19][index % 4];
    // Some events share a start time, so a day's timeline holds groups of several events.
    const start: Date =
      index % 7 === 3 && previousStart
        ? previousStart
        : atDay(base, dayOffset, hour, index % 3 === 0 ? 30 : 0);
    // Every tenth event, from index 5 on, runs until 17:00 two days later. The others last one to
    // three hours, so two events with a shared start can still end apart: event 2 runs from 18:00
    // to 21:00 and event 3 from 18:00 to 19:00.
    const end =
      index % 10 === 5
        ? atDay(start, 2, 17)
        : new Date(
            start.getFullYear(),
            start.getMonth(),
            start.getDate(),
            start.getHours() + 1 + (index % 3),
            start.getMinutes(),
          );
    // Set after both cases. As sharing comes up once in seven events, it makes pairs and not
    // longer chains.
    previousStart = start;
    const labelsOfEvent = pickLabels('events', index, 1 + (index % 2));
    const caption = title;
    // Optional links are left null by separate remainders, so events occur with and without a
    // place, an artist, an exhibitor and a capacity. The record an event links to can itself have
    // state 0: event 15 points at artist 15.
    events.push({
      id: seedId('event', index),
      state: index % 25 === 24 ? 0 : 1,
      name: title,
      ...eventTexts(title, index),
      startAt: formatDateTime(start),
      endAt: formatDateTime(end),
      capacity: index % 4 === 1 ? 30 : null,
      locationId: index % 6 === 5 ? null : roomIds[index % roomIds.length],
      artistId: index % 3 === 0 ? artists[index % artists.length].id : null,
      exhibitorId: index % 4 === 2 ? partners[index % partners.length].id : null,
      labelIds: labelsOfEvent,
      bannerImageId: b.image('wide', caption),
      mainImageId: b.image('square', caption),
      imageIds: b.images_(index % 3, 'landscape', caption),
    });
  }

  // Events whose dates a client has to cope with, and one that is going on today.
  const unusualEvents: [Localised, string | null, string | null][] = [
    [
      L('Harvest festival', 'Dožínková slavnost', '収穫祭'),
      formatDateTime(atDay(base, -1, 10)),
      formatDateTime(atDay(base, 1, 18)),
    ],
    [L('Surprise concert', 'Koncert s překvapením', 'サプライズコンサート'), null, null],
    [
      L('Open studio', 'Otevřený ateliér', 'オープンスタジオ'),
      formatDateTime(atDay(base, 3, 15)),
      null,
    ],
    [L('Street food weekend', 'Víkend pouličního jídla', '屋台の週末'), 'next weekend', 'soon'],
    [
      L('Night tour', 'Noční prohlídka', 'ナイトツアー'),
      formatDateTime(atDay(base, 5, 22)),
      formatDateTime(atDay(base, 5, 20)),
    ],
  ];
  // Read before the list grows, so the unusual events take ids 84 to 88 and do not repeat those of
  // the regular ones.
  const regularCount = events.length;
  // Start and end pass through unchanged: a range around today, both missing, the end missing,
  // texts that are no dates, and an end two hours before the start. Their order in the table
  // decides their ids and rooms.
  const unusual = unusualEvents.map(([title, startAt, endAt], offset): EventRecord => {
    const index = regularCount + offset;
    return {
      id: seedId('event', index),
      state: 1,
      name: title,
      ...eventTexts(title, index),
      startAt,
      endAt,
      capacity: null,
      locationId: roomIds[offset % roomIds.length],
      artistId: null,
      exhibitorId: null,
      labelIds: pickLabels('events', index, 1),
      bannerImageId: b.image('wide', title),
      mainImageId: b.image('square', title),
      imageIds: [],
    };
  });
  // First in the backend's order, so the first page of every list meets them.
  events.unshift(...unusual);

  // News: more than a page, the newest first in the backend's own order.
  const TOPICS = [
    L('the roof garden opens', 'otevírá se střešní zahrada', '屋上庭園がオープン'),
    L('a new glass installation', 'nová skleněná instalace', '新しいガラスのインスタレーション'),
    L('Zuvi meets visitors', 'Zuví se setkává s návštěvníky', 'ズヴィが来場者と交流'),
    L('the partners’ day', 'den partnerů', 'パートナーデー'),
    L('concerts in the evening', 'večerní koncerty', '夜のコンサート'),
    L('a school trip special', 'speciál pro školní výlety', '修学旅行スペシャル'),
    L('food from the north', 'jídlo ze severu', '北の料理'),
    L('the millionth visitor', 'miliontý návštěvník', '100万人目の来場者'),
    L('behind the scenes', 'za oponou', '舞台裏'),
  ];
  const blogArticles: BlogArticleRecord[] = Array.from({ length: 45 }, (_, index) => {
    // Counts down while the index goes up, so the newest article has the highest week number, 45.
    const week = 45 - index;
    const topic = TOPICS[index % TOPICS.length];
    const title = L(
      `Pavilion diary, week ${week}: ${topic.en}`,
      `Deník pavilonu, týden ${week}: ${topic.cs}`,
      `パビリオン日誌 第${week}週：${topic.ja}`,
    );
    // Articles lie six days apart and begin yesterday at 09:15; the last one is 265 days old.
    // Since the index moves the date back, the list is already sorted from newest to oldest.
    const published = atDay(base, -index * 6 - 1, 9 + (index % 8), 15);
    // Requested first because the body shows the first of them. Every third article has none, and
    // its body then goes without a picture.
    const imageIds = b.images_(index % 3, 'landscape', title);
    // Articles 19 and 39 have state 0. An end of publication, a year from today, is set on every
    // third article and is null on the others.
    return {
      id: seedId('article', index),
      state: index % 20 === 19 ? 0 : 1,
      title,
      perex: {
        en: `<p>This week at the pavilion: ${topic.en}.</p>`,
        cs: `<p>Tento týden v pavilonu: ${topic.cs}.</p>`,
        ja: `<p>今週のパビリオン：${topic.ja}。</p>`,
      },
      body: richText(
        'Zuvi',
        MEDIUMS[index % MEDIUMS.length],
        THEMES[index % THEMES.length],
        imageIds[0] ? inline(imageIds[0]) : null,
      ),
      publishedFrom: formatDateTime(published),
      publishedTo: index % 3 === 0 ? formatDateTime(atDay(base, 365, 0)) : null,
      labelIds: pickLabels('blog_articles', index, 1 + (index % 2)),
      mainImageId: b.image('landscape', title),
      imageIds,
    };
  });

  // Covers the gaps a client can meet: the second banner has no mobile picture, and the third has
  // state 0, no desktop entry and a picture without a caption.
  const banners: BannerRecord[] = [
    {
      id: seedId('banner', 0),
      state: 1,
      name: 'Roof terrace',
      url: `${WEB_HOST}/terrace`,
      images: [
        {
          device: 'mobile',
          imageId: b.image('wide', L('Roof terrace', 'Střešní terasa', '屋上テラス')),
        },
        {
          device: 'desktop',
          imageId: b.image('wide', L('Roof terrace', 'Střešní terasa', '屋上テラス')),
        },
      ],
    },
    {
      id: seedId('banner', 1),
      state: 1,
      name: 'Shop',
      url: `${WEB_HOST}/shop`,
      images: [
        { device: 'mobile', imageId: null },
        { device: 'desktop', imageId: b.image('wide', L('Shop', 'Obchod', 'ショップ')) },
      ],
    },
    {
      id: seedId('banner', 2),
      state: 0,
      name: 'Last season',
      url: `${WEB_HOST}/archive`,
      images: [{ device: 'mobile', imageId: b.image('wide', null) }],
    },
  ];

  // Facts, the mascot's record first.
  const FACT_TOPICS = [
    L(
      'Quellan has more lakes than towns',
      'Quellan má víc jezer než měst',
      'クエランには町より湖が多い',
    ),
    L(
      'The oldest glassworks dates back six centuries',
      'Nejstarší sklárna je šest století stará',
      '最古のガラス工房は600年前にさかのぼる',
    ),
    L(
      'The national dish is a mushroom soup',
      'Národním jídlem je houbová polévka',
      '国民食はきのこのスープ',
    ),
    L(
      'Tarnholm’s tram runs on river power',
      'Tramvaj v Tarnholmu jezdí na říční energii',
      'ターンホルムの路面電車は川の力で走る',
    ),
    L('Every child learns to skate', 'Každé dítě se učí bruslit', 'すべての子どもがスケートを習う'),
    L(
      'The pavilion’s roof is planted with moss',
      'Střecha pavilonu je porostlá mechem',
      'パビリオンの屋根は苔で覆われている',
    ),
    L(
      'A Quellan chemist named a new mineral',
      'Quellanský chemik pojmenoval nový minerál',
      'クエランの化学者が新しい鉱物に名前をつけた',
    ),
    L(
      'The longest festival lasts nine days',
      'Nejdelší festival trvá devět dní',
      '最も長い祭りは9日間続く',
    ),
    L(
      'Puppet theatre is on the heritage list',
      'Loutkové divadlo je kulturním dědictvím',
      '人形劇は文化遺産に登録されている',
    ),
    L(
      'The capital has a street of 300 bridges',
      'Hlavní město má ulici s 300 mosty',
      '首都には300の橋がある通りがある',
    ),
  ];
  const zuviName = L('Zuví', 'Zuví', 'ズヴィ');
  // The mascot's record keeps its fixed id and has sort 0, which puts it before the generated
  // facts, whose sort starts at 1. Its video number, 999, lies outside the numbers that
  // contactsFor uses.
  const facts: FactRecord[] = [
    {
      id: ZUVI_FACT_ID,
      state: 1,
      name: zuviName,
      perex: {
        en: '<p>Zuví is the mascot of the Quellan pavilion: curious, kind and always on the move.</p>',
        cs: '<p>Zuví je maskot quellanského pavilonu: zvídavý, laskavý a pořád v pohybu.</p>',
        ja: '<p>ズヴィはクエラン館のマスコット。好奇心旺盛でやさしく、いつも動き回っています。</p>',
      },
      description: {
        en: '<p>Zuví was born from a drop of glass and a spark of light.</p><blockquote><p>I like every visitor who smiles. [Zuví (Mascot)]</p></blockquote>',
        cs: '<p>Zuví se narodil z kapky skla a jiskry světla.</p><blockquote><p>Mám rád každého návštěvníka, který se usmívá. [Zuví (Maskot)]</p></blockquote>',
        ja: '<p>ズヴィはガラスのしずくと光のきらめきから生まれました。</p><blockquote><p>笑顔の来場者がみんな大好き。[ズヴィ (マスコット)]</p></blockquote>',
      },
      sort: 0,
      contacts: [
        { type: 'www', value: `${WEB_HOST}/zuvi` },
        { type: 'video', value: `https://www.youtube.com/watch?v=${videoId(999)}` },
      ],
      labelIds: [labelIds.facts[4]],
      mainImageId: b.image('square', zuviName),
      bannerImageId: b.image('wide', zuviName),
      topImageIds: b.images_(2, 'landscape', zuviName),
      bottomImageIds: b.images_(4, 'mixed', zuviName),
    },
    ...Array.from({ length: 22 }, (_, index): FactRecord => {
      const topic = FACT_TOPICS[index % FACT_TOPICS.length];
      // The ten topics are used more than once. The first round keeps the plain text and later
      // rounds add a number, so fact 10 ends in "(2)" and fact 20 in "(3)". The 10 in the division
      // stands for the length of the topic list and must follow it.
      const name =
        index < FACT_TOPICS.length
          ? topic
          : map(topic, (text, locale) =>
              locale === 'ja'
                ? `${text}（その${Math.floor(index / 10) + 1}）`
                : `${text} (${Math.floor(index / 10) + 1})`,
            );
      // The seed number starts at 0 again because the mascot's id does not come from seedId. The
      // last fact has state 0, and contacts use the index plus 2 to vary the mix once more.
      return {
        id: seedId('fact', index),
        state: index === 21 ? 0 : 1,
        name,
        perex: map(name, (text, locale) =>
          locale === 'en'
            ? `<p>Did you know? ${text}.</p>`
            : locale === 'cs'
              ? `<p>Věděli jste, že… ${text}.</p>`
              : `<p>知っていましたか？${text}。</p>`,
        ),
        description: richText(
          'Zuvi',
          MEDIUMS[index % MEDIUMS.length],
          THEMES[index % THEMES.length],
          null,
          ROLE.mascot,
        ),
        sort: index + 1,
        contacts: contactsFor(index + 2, `fact-${index}`),
        labelIds: pickLabels('facts', index, 1 + (index % 2)),
        mainImageId: b.image('landscape', name),
        bannerImageId: b.image('wide', name),
        topImageIds: b.images_(index % 2, 'landscape', name),
        bottomImageIds: b.images_(index % 4, 'mixed', name),
      };
    }),
  ];

  // Shop.
  const productGroups: ProductGroupRecord[] = [
    {
      id: seedId('product-group', 0),
      name: L('Souvenirs', 'Suvenýry', 'お土産'),
      color: 'sky',
      sort: 1,
    },
    { id: seedId('product-group', 1), name: L('Books', 'Knihy', '本'), color: 'lemon', sort: 2 },
    {
      id: seedId('product-group', 2),
      name: L('Clothing', 'Oblečení', '衣類'),
      color: 'coral',
      sort: 3,
    },
    {
      id: seedId('product-group', 3),
      name: L('Food and drink', 'Jídlo a pití', '飲食'),
      color: 'mint',
      sort: 4,
    },
    {
      id: seedId('product-group', 4),
      name: L('Art prints', 'Umělecké tisky', 'アートプリント'),
      color: null,
      sort: 5,
    },
    {
      id: seedId('product-group', 5),
      name: L('Toys', 'Hračky', 'おもちゃ'),
      color: 'orchid',
      sort: 6,
    },
  ];
  // The number is a position in productGroups, so reordering the groups would move products to
  // other shelves.
  const NOUNS: [Localised, number][] = [
    [L('mug', 'hrnek', 'マグカップ'), 0],
    [L('pin badge', 'odznak', 'ピンバッジ'), 0],
    [L('guidebook', 'průvodce', 'ガイドブック'), 1],
    [L('picture book', 'obrázková kniha', '絵本'), 1],
    [L('T-shirt', 'tričko', 'Tシャツ'), 2],
    [L('scarf', 'šála', 'スカーフ'), 2],
    [L('chocolate', 'čokoláda', 'チョコレート'), 3],
    [L('herbal tea', 'bylinný čaj', 'ハーブティー'), 3],
    [L('poster', 'plakát', 'ポスター'), 4],
    [L('postcard set', 'sada pohlednic', 'ポストカードセット'), 4],
    [L('plush toy', 'plyšová hračka', 'ぬいぐるみ'), 5],
    [L('puzzle', 'puzzle', 'パズル'), 5],
  ];
  const ADJECTIVES = [
    L('Zuví', 'Zuví', 'ズヴィ'),
    L('Pavilion', 'Pavilonový', 'パビリオン'),
    L('Tarnholm', 'Tarnholmský', 'ターンホルム'),
    L('Heart', 'Srdcový', 'ハート'),
  ];
  const products: ProductRecord[] = Array.from({ length: 50 }, (_, index) => {
    const [noun, groupIndex] = NOUNS[index % NOUNS.length];
    // Moves on after each full round of the twelve nouns, which makes 48 different names. The last
    // two products start over and repeat the names of products 0 and 1.
    const adjective = ADJECTIVES[Math.floor(index / NOUNS.length) % ADJECTIVES.length];
    const name = {
      en: `${adjective.en} ${noun.en}`,
      cs: `${adjective.cs} ${noun.cs}`,
      ja: `${adjective.ja}${noun.ja}`,
    };
    // Products 16 and 33 cost 0, and products 22 and 45 have no price at all, two cases a client
    // has to tell apart. The rest run from 300 to below 5000 in steps of ten: product 13 costs 300
    // + (4810 % 4700) = 410.
    const price = index % 17 === 16 ? 0 : index % 23 === 22 ? null : 300 + ((index * 370) % 4700);
    const mainImageId = b.image('square', name);
    const imageIds = b.images_(index % 3, 'landscape', name);
    // Product 48 has state 0 and product 49 belongs to no group, so both cases come up once in the
    // shop.
    return {
      id: seedId('product', index),
      state: index === 48 ? 0 : 1,
      name,
      price,
      annotation: {
        en: `<p>A <strong>${name.en}</strong> to take home from the pavilion.</p>`,
        cs: `<p>${name.cs} na památku z pavilonu.</p>`,
        ja: `<p>パビリオンの思い出に<strong>${name.ja}</strong>をどうぞ。</p>`,
      },
      // Every tenth product has only its annotation.
      description:
        index % 10 === 9
          ? same('')
          : productDescription(
              MEDIUMS[index % MEDIUMS.length],
              index,
              imageIds[0] ? inline(imageIds[0]) : null,
            ),
      code: `P-${1000 + index}`,
      groupId: index === 49 ? null : productGroups[groupIndex].id,
      mainImageId,
      imageIds,
    };
  });

  // The text id doubles as the slug. The index goes into the record's id and is passed by hand, so
  // each page needs a number of its own.
  const page = (
    index: number,
    textId: string,
    icon: string | null,
    name: Localised,
    content: Localised,
    state = 1,
  ): StaticPageRecord => ({
    id: seedId('static-page', index),
    state,
    textId,
    slug: textId,
    icon,
    name,
    content,
  });
  // Pages with and without an icon are both present, and the last one is the case with state 0.
  const staticPages: StaticPageRecord[] = [
    page(0, 'welcome', null, L('Welcome', 'Vítejte', 'ようこそ'), {
      en: '<h2>Welcome to the Quellan pavilion</h2><p>Explore artists, events and exhibits, find your way on the map and meet Zuví.</p>',
      cs: '<h2>Vítejte v quellanském pavilonu</h2><p>Objevte umělce, akce a exponáty, najděte cestu na mapě a seznamte se se Zuvím.</p>',
      ja: '<h2>クエラン館へようこそ</h2><p>アーティストやイベント、展示品を見て、マップで道を確かめ、ズヴィに会いましょう。</p>',
    }),
    page(1, 'faq', 'IcoFaq', L('FAQ', 'Časté dotazy', 'よくある質問'), {
      en: '<h3>When is the pavilion open?</h3><p>Every day from 9:00 to 21:00.</p><h3>Is entry free?</h3><p>Yes, entry is free for everyone.</p>',
      cs: '<h3>Kdy je pavilon otevřen?</h3><p>Každý den od 9:00 do 21:00.</p><h3>Platí se vstupné?</h3><p>Ne, vstup je zdarma.</p>',
      ja: '<h3>開館時間は？</h3><p>毎日9:00から21:00まで開いています。</p><h3>入場料はかかりますか？</h3><p>いいえ、どなたでも無料です。</p>',
    }),
    page(2, 'contacts', 'IcoContact', L('Contacts', 'Kontakty', '連絡先'), {
      en: `<p>Write to us at <a href="mailto:info@pavilion.example.org">info@pavilion.example.org</a> or call <a href="tel:+10000000000">+1 000 000 0000</a>.</p>`,
      cs: `<p>Napište nám na <a href="mailto:info@pavilion.example.org">info@pavilion.example.org</a> nebo volejte <a href="tel:+10000000000">+1 000 000 0000</a>.</p>`,
      ja: `<p><a href="mailto:info@pavilion.example.org">info@pavilion.example.org</a> へのメール、または <a href="tel:+10000000000">+1 000 000 0000</a> へのお電話でどうぞ。</p>`,
    }),
    page(
      3,
      'visit-order',
      'IcoVisitOrder',
      L('Visitor guideline', 'Návštěvní řád', '来場者ガイドライン'),
      {
        en: '<ol><li>Keep to the marked paths.</li><li>Photos are welcome, flash is not.</li><li>Children under 10 visit with an adult.</li></ol>',
        cs: '<ol><li>Držte se vyznačených cest.</li><li>Fotografovat můžete, ale bez blesku.</li><li>Děti do 10 let jen s dospělým.</li></ol>',
        ja: '<ol><li>順路に沿ってお進みください。</li><li>写真撮影は可能ですが、フラッシュはご遠慮ください。</li><li>10歳未満のお子様は大人の方とご一緒にどうぞ。</li></ol>',
      },
    ),
    page(4, 'accessibility', null, L('Accessibility', 'Bezbariérovost', 'バリアフリー'), {
      en: '<p>All floors can be reached by lift.</p>',
      cs: '<p>Do všech pater se dostanete výtahem.</p>',
      ja: '<p>すべての階にエレベーターで行けます。</p>',
    }),
    page(
      5,
      'old-programme',
      'IcoFaq',
      L('Old programme', 'Starý program', '過去のプログラム'),
      same('<p>Archived.</p>'),
      0,
    ),
  ];

  // The picture map is handed over as it is, not copied, after the last picture has been
  // requested, so it holds a spec for each picture id used above.
  return {
    images: b.images,
    labelGroups,
    labels,
    groups,
    artists,
    partners,
    blogArticles,
    banners,
    locations,
    events,
    exhibits,
    facts,
    productGroups,
    products,
    staticPages,
  };
}
