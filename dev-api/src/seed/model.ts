/*
 * Everything here is a type, erased at compile time, so nothing checks a record at run time.
 * SeedData gathers the whole set: the records refer to one another through string ids, and
 * pictures sit in a Map so that an image id resolves in one lookup. The compiler sees those ids as
 * plain strings and cannot notice one that points at no record, so whoever changes the data must
 * keep both ends of a link in step.
 */
import type { Localised } from '../locale';

/** The seeded records as the server keeps them: texts in every language, links by id. */

export type Motif = 'circles' | 'stripes' | 'hills' | 'grid' | 'heart';

export type ImageSpec = {
  id: string;
  /** Size of the full picture; thumbnails keep its aspect. */
  width: number;
  height: number;
  seed: number;
  motif: Motif;
  /**
   * A tuple of exactly three entries: a list of two or four colours does not compile.
   */
  colors: [string, string, string];
  caption: Localised | null;
};

export type Contact = { type: string; value: string };

export type LabelGroupRecord = { id: string; code: string; name: Localised };
export type LabelRecord = { id: string; name: Localised; color: string; groupId: string };
export type GroupRecord = { id: string; code: string; name: Localised; sort: number };

export type ArtistRecord = {
  id: string;
  name: string;
  state: number;
  topped: boolean;
  sortKey: number;
  perex: Localised;
  description: Localised;
  groupId: string;
  labelIds: string[];
  contacts: Contact[];
  mainImageId: string;
  bannerImageId: string;
  topImageIds: string[];
  bottomImageIds: string[];
};

/**
 * An alias, not a separate type: a field added to ArtistRecord appears on partners too, and the
 * compiler accepts either one in place of the other.
 */
export type PartnerRecord = ArtistRecord;

export type BlogArticleRecord = {
  id: string;
  state: number;
  title: Localised;
  perex: Localised;
  body: Localised;
  publishedFrom: string;
  /**
   * May be null, unlike publishedFrom, so code comparing dates has to handle an article without an
   * end.
   */
  publishedTo: string | null;
  labelIds: string[];
  mainImageId: string;
  imageIds: string[];
};

export type BannerRecord = {
  id: string;
  state: number;
  name: string;
  url: string;
  /**
   * The type does not force one entry per device: a reader can meet a missing device, a repeated
   * one, or an entry whose imageId is null.
   */
  images: { device: 'mobile' | 'desktop'; imageId: string | null }[];
};

export type MapPinRecord = {
  type: string;
  position: string;
  minX: number;
  minY: number;
  width: number;
  height: number;
  scale: number;
  /**
   * This link and imageId are nullable independently, so a pin may carry both, one or neither.
   */
  exhibitId: string | null;
  imageId: string | null;
};

export type LocationRecord = {
  id: string;
  name: Localised;
  description: Localised;
  code: string;
  sectionCode: 'exterior' | 'interior' | 'roof';
  /**
   * Null and 0 are different values here, so test for null explicitly; a truthiness check would
   * merge them.
   */
  seatingCapacity: number | null;
  standingCapacity: number | null;
  mapPin: MapPinRecord | null;
};

export type EventRecord = {
  id: string;
  state: number;
  name: Localised;
  perex: Localised;
  description: Localised;
  /** "yyyy-MM-dd HH:mm:ss" as a rule; a few records carry none, or a text that is no date. */
  startAt: string | null;
  endAt: string | null;
  capacity: number | null;
  locationId: string | null;
  artistId: string | null;
  exhibitorId: string | null;
  labelIds: string[];
  bannerImageId: string;
  mainImageId: string;
  imageIds: string[];
};

export type ExhibitRecord = {
  id: string;
  state: number;
  name: Localised;
  groupName: Localised;
  perex: Localised;
  description: Localised;
  labelIds: string[];
  exhibitorId: string | null;
  mainImageId: string;
  imageIds: string[];
  locationId: string | null;
};

export type FactRecord = {
  id: string;
  state: number;
  name: Localised;
  perex: Localised;
  description: Localised;
  sort: number;
  contacts: Contact[];
  labelIds: string[];
  mainImageId: string;
  bannerImageId: string;
  topImageIds: string[];
  bottomImageIds: string[];
};

export type ProductGroupRecord = {
  id: string;
  name: Localised;
  color: string | null;
  sort: number;
};

export type ProductRecord = {
  id: string;
  state: number;
  name: Localised;
  price: number | null;
  annotation: Localised;
  description: Localised;
  code: string;
  groupId: string | null;
  mainImageId: string;
  imageIds: string[];
};

export type StaticPageRecord = {
  id: string;
  state: number;
  textId: string;
  slug: string;
  icon: string | null;
  name: Localised;
  content: Localised;
};

export type SeedData = {
  images: Map<string, ImageSpec>;
  labelGroups: LabelGroupRecord[];
  labels: LabelRecord[];
  groups: GroupRecord[];
  artists: ArtistRecord[];
  partners: PartnerRecord[];
  blogArticles: BlogArticleRecord[];
  banners: BannerRecord[];
  locations: LocationRecord[];
  events: EventRecord[];
  exhibits: ExhibitRecord[];
  facts: FactRecord[];
  productGroups: ProductGroupRecord[];
  products: ProductRecord[];
  staticPages: StaticPageRecord[];
};
