/*
 * Holds the seeded records in maps by id, shapes them into answers and lists which fields a query
 * may filter and sort by. Views take a record or an id plus a ViewContext, pick the text of the
 * request's locale and resolve references through the maps; a reference that is not found becomes
 * null, or is dropped from a list of labels or pictures. The views call one another, so an event
 * carries its location, artist and exhibitor in full. The catalogues have the form that
 * runListQuery reads.
 */
import type { Locale, Localised } from '../locale';
import { MEDIA_BASE } from '../seed/build';
import type {
  ArtistRecord,
  BannerRecord,
  BlogArticleRecord,
  EventRecord,
  ExhibitRecord,
  FactRecord,
  GroupRecord,
  ImageSpec,
  LabelGroupRecord,
  LabelRecord,
  LocationRecord,
  PartnerRecord,
  ProductGroupRecord,
  ProductRecord,
  SeedData,
  StaticPageRecord,
} from '../seed/model';
import type { Catalogue, FieldValue } from './listQuery';
import { renditionSize } from '../media/picture';

/** What the views need of one request. */
export type ViewContext = {
  /**
   * Picks the text out of each Localised value; text and rich index by it, with no fallback to
   * another locale.
   */
  locale: Locale;
  /** Address of this server, for picture links. */
  base: string;
  /**
   * A function, called afresh for each event view; its null goes on to isBooked, which accepts it.
   */
  viewerId: () => string | null;
  isBooked: (userId: string | null, eventId: string) => boolean;
  bookedCount: (eventId: string) => number;
};

/**
 * A width added here gives each image view one more thumbnail: 400 becomes textId 'w400' and a
 * link ending in /400.png.
 */
export const THUMB_WIDTHS = [400, 800] as const;

const text = (value: Localised, context: ViewContext) => value[context.locale];
/**
 * Like text, but for content with picture links: each occurrence of MEDIA_BASE, not just the
 * first, becomes this server's address. split and join take it literally, so its characters need
 * no escaping as they would in a pattern.
 */
const rich = (value: Localised, context: ViewContext) =>
  value[context.locale].split(MEDIA_BASE).join(context.base);
/**
 * Tags become blanks, not nothing, so that words in neighbouring elements stay apart: two
 * paragraphs holding Ema and Bára give ' Ema Bára '. The blank at either end stays, which is why
 * location trims the result.
 */
const plain = (html: string) => html.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ');

/**
 * Keeps the records' order. With a duplicate id the later record replaces the earlier one, at the
 * earlier one's place.
 */
function byId<T extends { id: string }>(records: readonly T[]): Map<string, T> {
  return new Map(records.map((record) => [record.id, record]));
}

/** The seeded records with their look-ups, the views that turn them into answers and the filters. */
export class World {
  /**
   * The seed's own Map, not a copy, so a change to one shows in the other. The maps below are new,
   * but hold the same record objects as the seed's lists.
   */
  readonly images: Map<string, ImageSpec>;
  readonly labelGroups: Map<string, LabelGroupRecord>;
  readonly labels: Map<string, LabelRecord>;
  readonly groups: Map<string, GroupRecord>;
  readonly artists: Map<string, ArtistRecord>;
  readonly partners: Map<string, PartnerRecord>;
  readonly blogArticles: Map<string, BlogArticleRecord>;
  readonly locations: Map<string, LocationRecord>;
  readonly events: Map<string, EventRecord>;
  readonly exhibits: Map<string, ExhibitRecord>;
  readonly facts: Map<string, FactRecord>;
  readonly productGroups: Map<string, ProductGroupRecord>;
  readonly products: Map<string, ProductRecord>;
  readonly staticPages: Map<string, StaticPageRecord>;
  readonly banners: Map<string, BannerRecord>;

  constructor(readonly seed: SeedData) {
    this.images = seed.images;
    this.labelGroups = byId(seed.labelGroups);
    this.labels = byId(seed.labels);
    this.groups = byId(seed.groups);
    this.artists = byId(seed.artists);
    this.partners = byId(seed.partners);
    this.blogArticles = byId(seed.blogArticles);
    this.locations = byId(seed.locations);
    this.events = byId(seed.events);
    this.exhibits = byId(seed.exhibits);
    this.facts = byId(seed.facts);
    this.productGroups = byId(seed.productGroups);
    this.products = byId(seed.products);
    this.staticPages = byId(seed.staticPages);
    this.banners = byId(seed.banners);
  }

  // ---- views ----

  image(id: string | null, context: ViewContext) {
    // A null id and an id without a picture both end in null, so callers can pass optional
    // references without a test.
    const spec = id === null ? undefined : this.images.get(id);
    if (!spec) return null;
    const link = (variant: string) => `${context.base}/media/${spec.id}/${variant}.png`;
    return {
      id: spec.id,
      src: link('full'),
      description: spec.caption ? text(spec.caption, context) : null,
      imageThumbs: THUMB_WIDTHS.map((width) => ({
        textId: `w${width}`,
        src: link(String(width)),
        ...renditionSize(spec, width),
      })),
    };
  }

  /**
   * Keeps the order of the ids and drops those with no picture, so the result may be shorter than
   * ids and positions need not match.
   */
  private imageList(ids: readonly string[], context: ViewContext) {
    return ids.flatMap((id) => {
      const view = this.image(id, context);
      return view ? [view] : [];
    });
  }

  /**
   * Null for an unknown label, but a known label whose group is missing stays, with group null.
   */
  label(id: string, context: ViewContext) {
    const label = this.labels.get(id);
    if (!label) return null;
    const group = this.labelGroups.get(label.groupId);
    return {
      id: label.id,
      name: text(label.name, context),
      color: label.color,
      group: group ? { id: group.id, name: text(group.name, context), code: group.code } : null,
    };
  }

  labelViews(ids: readonly string[], context: ViewContext) {
    return ids.flatMap((id) => {
      const view = this.label(id, context);
      return view ? [view] : [];
    });
  }

  /**
   * Reads the groups map, which artists and partners share; label groups and product groups live
   * in maps of their own.
   */
  group(id: string | null, context: ViewContext) {
    const group = id === null ? undefined : this.groups.get(id);
    return group
      ? { id: group.id, name: text(group.name, context), code: group.code, sort: group.sort }
      : null;
  }

  /**
   * Serves artists and partners alike, so a change here alters both answers, and through
   * partnerById also the exhibitor of events and exhibits. The name is sent as stored, the same in
   * each locale, while perex and description pass through rich.
   */
  artist(record: ArtistRecord | PartnerRecord, context: ViewContext) {
    return {
      id: record.id,
      name: record.name,
      state: record.state,
      topped: record.topped,
      perex: rich(record.perex, context),
      description: rich(record.description, context),
      group: this.group(record.groupId, context),
      labels: this.labelViews(record.labelIds, context),
      contacts: record.contacts,
      mainImage: this.image(record.mainImageId, context),
      bannerImage: this.image(record.bannerImageId, context),
      topImages: this.imageList(record.topImageIds, context),
      bottomImages: this.imageList(record.bottomImageIds, context),
    };
  }

  /**
   * Returns the artist view; null covers both no partner and an unknown one.
   */
  partnerById(id: string | null, context: ViewContext) {
    const record = id === null ? undefined : this.partners.get(id);
    return record ? this.artist(record, context) : null;
  }

  /**
   * The publishing span is passed on unread: no date is compared here, and the catalogue offers
   * publishedFrom for sorting, not for filtering.
   */
  blogArticle(record: BlogArticleRecord, context: ViewContext) {
    return {
      id: record.id,
      state: record.state,
      title: text(record.title, context),
      perex: rich(record.perex, context),
      body: rich(record.body, context),
      publishedFrom: record.publishedFrom,
      publishedTo: record.publishedTo,
      labels: this.labelViews(record.labelIds, context),
      mainImage: this.image(record.mainImageId, context),
      images: this.imageList(record.imageIds, context),
    };
  }

  /**
   * An entry whose picture is missing stays in the list with media null, unlike in imageList, so
   * its device is still named.
   */
  banner(record: BannerRecord, context: ViewContext) {
    return {
      id: record.id,
      name: record.name,
      url: record.url,
      images: record.images.map((entry) => ({
        device: entry.device,
        media: this.image(entry.imageId, context),
      })),
    };
  }

  location(record: LocationRecord, context: ViewContext) {
    const pin = record.mapPin;
    // A missing pin, a pin without an exhibit and an unknown exhibit all give undefined. With a
    // pin, entity is then null; without one, the whole mapPin is.
    const exhibit = pin?.exhibitId ? this.exhibits.get(pin.exhibitId) : undefined;
    const sections = { exterior: 'Exterior', interior: 'Interior', roof: 'Roof' } as const;
    // The pin's entity is built by hand from four fields. Calling exhibit for it would not end
    // when the exhibit stands at this same location: exhibit asks for locationById, which comes
    // back to this method.
    return {
      id: record.id,
      name: text(record.name, context),
      description: text(record.description, context),
      code: record.code,
      sectionCode: record.sectionCode,
      sectionName: sections[record.sectionCode],
      seatingCapacity: record.seatingCapacity,
      standingCapacity: record.standingCapacity,
      mapPin: pin
        ? {
            type: pin.type,
            position: pin.position,
            minX: pin.minX,
            minY: pin.minY,
            width: pin.width,
            height: pin.height,
            scale: pin.scale,
            entity: exhibit
              ? {
                  id: exhibit.id,
                  title: text(exhibit.name, context),
                  perex: plain(text(exhibit.perex, context)).trim(),
                  image: this.image(exhibit.mainImageId, context),
                }
              : null,
            image: this.image(pin.imageId, context),
          }
        : null,
    };
  }

  locationById(id: string | null, context: ViewContext) {
    const record = id === null ? undefined : this.locations.get(id);
    return record ? this.location(record, context) : null;
  }

  /**
   * booked and registeredUsers are asked of the context on each call, while capacity is the
   * record's own number; the view does not compare the two.
   */
  event(record: EventRecord, context: ViewContext) {
    // Looked up in artists, while exhibitorId goes to partners; an absent or unknown id leaves
    // artist null.
    const artist = record.artistId ? this.artists.get(record.artistId) : undefined;
    return {
      id: record.id,
      state: record.state,
      name: text(record.name, context),
      perex: rich(record.perex, context),
      description: rich(record.description, context),
      start_at: record.startAt,
      end_at: record.endAt,
      booked: context.isBooked(context.viewerId(), record.id),
      capacity: record.capacity,
      registeredUsers: context.bookedCount(record.id),
      location: this.locationById(record.locationId, context),
      artist: artist ? this.artist(artist, context) : null,
      exhibitor: this.partnerById(record.exhibitorId, context),
      labels: this.labelViews(record.labelIds, context),
      bannerImage: this.image(record.bannerImageId, context),
      mainImage: this.image(record.mainImageId, context),
      images: this.imageList(record.imageIds, context),
    };
  }

  /**
   * groupName is text held by the exhibit itself, not a look-up in groups. The location comes in
   * full, and its map pin may in turn show this exhibit in short form.
   */
  exhibit(record: ExhibitRecord, context: ViewContext) {
    return {
      id: record.id,
      state: record.state,
      name: text(record.name, context),
      groupName: text(record.groupName, context),
      perex: rich(record.perex, context),
      description: rich(record.description, context),
      labels: this.labelViews(record.labelIds, context),
      exhibitor: this.partnerById(record.exhibitorId, context),
      mainImage: this.image(record.mainImageId, context),
      images: this.imageList(record.imageIds, context),
      location: this.locationById(record.locationId, context),
    };
  }

  /**
   * sort is just passed on: the facts catalogue has no sort fields, so a query that asks for one
   * is refused.
   */
  fact(record: FactRecord, context: ViewContext) {
    return {
      id: record.id,
      state: record.state,
      name: text(record.name, context),
      perex: rich(record.perex, context),
      description: rich(record.description, context),
      sort: record.sort,
      contacts: record.contacts,
      labels: this.labelViews(record.labelIds, context),
      mainImage: this.image(record.mainImageId, context),
      bannerImage: this.image(record.bannerImageId, context),
      topImages: this.imageList(record.topImageIds, context),
      bottomImages: this.imageList(record.bottomImageIds, context),
    };
  }

  productGroup(id: string | null, context: ViewContext) {
    const group = id === null ? undefined : this.productGroups.get(id);
    return group
      ? { id: group.id, name: text(group.name, context), color: group.color, sort: group.sort }
      : null;
  }

  /**
   * group is null when the product's group is unknown. price is sent as stored, with no currency
   * or formatting added.
   */
  product(record: ProductRecord, context: ViewContext) {
    return {
      id: record.id,
      state: record.state,
      name: text(record.name, context),
      price: record.price,
      annotation: rich(record.annotation, context),
      description: rich(record.description, context),
      code: record.code,
      group: this.productGroup(record.groupId, context),
      mainImage: this.image(record.mainImageId, context),
      images: this.imageList(record.imageIds, context),
    };
  }

  /**
   * The answer holds slug but not textId, although the catalogue filters by textId under the name
   * text_id.
   */
  staticPage(record: StaticPageRecord, context: ViewContext) {
    return {
      id: record.id,
      name: text(record.name, context),
      slug: record.slug,
      icon: record.icon,
      content: rich(record.content, context),
    };
  }

  // ---- what each catalogue may be filtered and sorted by ----

  private fulltext(parts: (string | Localised)[], context: ViewContext): FieldValue {
    // Searches the request's locale alone. Tags are stripped from each part, so a like filter does
    // not match element names or attributes, and the parts join into one string that the filter
    // reads as a single value.
    return parts
      .map((part) => plain(typeof part === 'string' ? part : text(part, context)))
      .join(' ');
  }

  /**
   * This field is set before the constructor body fills the maps. The readers touch this.groups
   * and this.labelGroups when called, not while the field is built, when both would still be
   * undefined. label.id returns the whole list of ids, so the in operator matches a record that
   * has one of them. A record whose group is unknown reads undefined for group.sort and goes last.
   * An empty map means that each field name is refused.
   */
  readonly catalogues = {
    artists: {
      name: 'Artists',
      filters: new Map<string, (record: ArtistRecord, context: ViewContext) => FieldValue>([
        ['state', (record) => record.state],
        ['label.id', (record) => record.labelIds],
        [
          'fulltext',
          (record, context) =>
            this.fulltext([record.name, record.perex, record.description], context),
        ],
      ]),
      sorts: new Map<
        string,
        (record: ArtistRecord, context: ViewContext) => string | number | undefined
      >([
        ['artist_sort', (record) => record.sortKey],
        ['group.sort', (record) => this.groups.get(record.groupId)?.sort],
        ['name', (record) => record.name],
      ]),
    } satisfies Catalogue<ArtistRecord, ViewContext>,
    partners: {
      name: 'Partners',
      filters: new Map<string, (record: PartnerRecord, context: ViewContext) => FieldValue>([
        ['state', (record) => record.state],
        ['label.id', (record) => record.labelIds],
        [
          'fulltext',
          (record, context) =>
            this.fulltext([record.name, record.perex, record.description], context),
        ],
      ]),
      sorts: new Map<
        string,
        (record: PartnerRecord, context: ViewContext) => string | number | undefined
      >([
        ['partner_sort', (record) => record.sortKey],
        ['group.sort', (record) => this.groups.get(record.groupId)?.sort],
        ['name', (record) => record.name],
      ]),
    } satisfies Catalogue<PartnerRecord, ViewContext>,
    blogArticles: {
      name: 'BlogArticles',
      filters: new Map<string, (record: BlogArticleRecord, context: ViewContext) => FieldValue>([
        ['state', (record) => record.state],
        ['label.id', (record) => record.labelIds],
      ]),
      sorts: new Map<string, (record: BlogArticleRecord, context: ViewContext) => string>([
        ['published_from', (record) => record.publishedFrom],
      ]),
    } satisfies Catalogue<BlogArticleRecord, ViewContext>,
    banners: {
      name: 'Banners',
      filters: new Map<string, (record: BannerRecord, context: ViewContext) => FieldValue>([
        ['state', (record) => record.state],
      ]),
      sorts: new Map(),
    } satisfies Catalogue<BannerRecord, ViewContext>,
    events: {
      name: 'Events',
      filters: new Map<string, (record: EventRecord, context: ViewContext) => FieldValue>([
        ['state', (record) => record.state],
        ['label.id', (record) => record.labelIds],
        ['start_at', (record) => record.startAt],
        ['end_at', (record) => record.endAt],
      ]),
      sorts: new Map(),
    } satisfies Catalogue<EventRecord, ViewContext>,
    exhibits: {
      name: 'Exhibits',
      filters: new Map<string, (record: ExhibitRecord, context: ViewContext) => FieldValue>([
        ['state', (record) => record.state],
        ['label.id', (record) => record.labelIds],
        [
          'fulltext',
          (record, context) =>
            this.fulltext([record.name, record.perex, record.description], context),
        ],
      ]),
      sorts: new Map(),
    } satisfies Catalogue<ExhibitRecord, ViewContext>,
    facts: {
      name: 'Facts',
      filters: new Map<string, (record: FactRecord, context: ViewContext) => FieldValue>([
        ['state', (record) => record.state],
        ['id', (record) => record.id],
        ['label.id', (record) => record.labelIds],
      ]),
      sorts: new Map(),
    } satisfies Catalogue<FactRecord, ViewContext>,
    labels: {
      name: 'Labels',
      filters: new Map<string, (record: LabelRecord, context: ViewContext) => FieldValue>([
        ['group.code', (record) => this.labelGroups.get(record.groupId)?.code],
      ]),
      sorts: new Map(),
    } satisfies Catalogue<LabelRecord, ViewContext>,
    locations: {
      name: 'Locations',
      filters: new Map(),
      sorts: new Map(),
    } satisfies Catalogue<LocationRecord, ViewContext>,
    products: {
      name: 'Products',
      filters: new Map<string, (record: ProductRecord, context: ViewContext) => FieldValue>([
        ['state', (record) => record.state],
        ['group.id', (record) => record.groupId],
      ]),
      sorts: new Map(),
    } satisfies Catalogue<ProductRecord, ViewContext>,
    productGroups: {
      name: 'ProductsGroups',
      filters: new Map(),
      sorts: new Map(),
    } satisfies Catalogue<ProductGroupRecord, ViewContext>,
    staticPages: {
      name: 'StaticPages',
      filters: new Map<string, (record: StaticPageRecord, context: ViewContext) => FieldValue>([
        ['state', (record) => record.state],
        ['text_id', (record) => record.textId],
      ]),
      sorts: new Map(),
    } satisfies Catalogue<StaticPageRecord, ViewContext>,
  };
}
