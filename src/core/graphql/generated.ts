/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
const defaultOptions = {
  query: { fetchPolicy: 'cache-first', errorPolicy: 'all' },
  watchQuery: { fetchPolicy: 'cache-first', errorPolicy: 'all' },
  mutate: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
} as const;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  Int: { input: number; output: number };
  Float: { input: number; output: number };
  /** A filter value: a number, a text, or a list of numbers and texts (for "in" and "nin"). */
  FilterValue: {
    input: number | string | Array<number | string>;
    output: number | string | Array<number | string>;
  };
};

export type Artist = {
  __typename?: 'Artist';
  bannerImage?: Maybe<Image>;
  bottomImages: Array<Image>;
  contacts: Array<Contact>;
  description?: Maybe<Scalars['String']['output']>;
  group?: Maybe<Group>;
  id: Scalars['String']['output'];
  labels: Array<Label>;
  mainImage?: Maybe<Image>;
  name?: Maybe<Scalars['String']['output']>;
  perex?: Maybe<Scalars['String']['output']>;
  state: Scalars['Int']['output'];
  topImages: Array<Image>;
  topped: Scalars['Boolean']['output'];
};

export type ArtistList = {
  __typename?: 'ArtistList';
  items: Array<Artist>;
  paginationPayload: PaginationPayload;
};

export type AuthResult = {
  __typename?: 'AuthResult';
  accessToken: Scalars['String']['output'];
  /** True when this sign-in created the account. */
  isNew: Scalars['Boolean']['output'];
  refreshToken: Scalars['String']['output'];
  userId: Scalars['String']['output'];
};

export type Banner = {
  __typename?: 'Banner';
  id: Scalars['String']['output'];
  images: Array<BannerImage>;
  name?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type BannerImage = {
  __typename?: 'BannerImage';
  /** mobile or desktop */
  device: Scalars['String']['output'];
  media?: Maybe<Image>;
};

export type BannerList = {
  __typename?: 'BannerList';
  items: Array<Banner>;
  paginationPayload: PaginationPayload;
};

export type BlogArticle = {
  __typename?: 'BlogArticle';
  body?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  images: Array<Image>;
  labels: Array<Label>;
  mainImage?: Maybe<Image>;
  perex?: Maybe<Scalars['String']['output']>;
  /** yyyy-MM-dd HH:mm:ss */
  publishedFrom?: Maybe<Scalars['String']['output']>;
  /** yyyy-MM-dd HH:mm:ss */
  publishedTo?: Maybe<Scalars['String']['output']>;
  state: Scalars['Int']['output'];
  title?: Maybe<Scalars['String']['output']>;
};

export type BlogArticleList = {
  __typename?: 'BlogArticleList';
  items: Array<BlogArticle>;
  paginationPayload: PaginationPayload;
};

export type BookingResult = {
  __typename?: 'BookingResult';
  message?: Maybe<Scalars['String']['output']>;
  messageCode?: Maybe<Scalars['String']['output']>;
  statusCode: Scalars['Int']['output'];
};

export type Contact = {
  __typename?: 'Contact';
  /** www, video, video_cs, video_ja, facebook, x, youtube, instagram or linkedin. */
  type: Scalars['String']['output'];
  value: Scalars['String']['output'];
};

export type Event = {
  __typename?: 'Event';
  artist?: Maybe<Artist>;
  bannerImage?: Maybe<Image>;
  /** Whether the signed-in user has booked it. */
  booked: Scalars['Boolean']['output'];
  capacity?: Maybe<Scalars['Int']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  /** yyyy-MM-dd HH:mm:ss */
  end_at?: Maybe<Scalars['String']['output']>;
  exhibitor?: Maybe<Partner>;
  id: Scalars['String']['output'];
  images: Array<Image>;
  labels: Array<Label>;
  location?: Maybe<Location>;
  mainImage?: Maybe<Image>;
  name?: Maybe<Scalars['String']['output']>;
  perex?: Maybe<Scalars['String']['output']>;
  registeredUsers: Scalars['Int']['output'];
  /** yyyy-MM-dd HH:mm:ss */
  start_at?: Maybe<Scalars['String']['output']>;
  state: Scalars['Int']['output'];
};

export type EventList = {
  __typename?: 'EventList';
  items: Array<Event>;
  paginationPayload: PaginationPayload;
};

export type Exhibit = {
  __typename?: 'Exhibit';
  description?: Maybe<Scalars['String']['output']>;
  exhibitor?: Maybe<Partner>;
  groupName?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  images: Array<Image>;
  labels: Array<Label>;
  location?: Maybe<Location>;
  mainImage?: Maybe<Image>;
  name?: Maybe<Scalars['String']['output']>;
  perex?: Maybe<Scalars['String']['output']>;
  state: Scalars['Int']['output'];
};

export type ExhibitList = {
  __typename?: 'ExhibitList';
  items: Array<Exhibit>;
  paginationPayload: PaginationPayload;
};

export type Fact = {
  __typename?: 'Fact';
  bannerImage?: Maybe<Image>;
  bottomImages: Array<Image>;
  contacts: Array<Contact>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  labels: Array<Label>;
  mainImage?: Maybe<Image>;
  name?: Maybe<Scalars['String']['output']>;
  perex?: Maybe<Scalars['String']['output']>;
  sort?: Maybe<Scalars['Int']['output']>;
  state: Scalars['Int']['output'];
  topImages: Array<Image>;
};

export type FactList = {
  __typename?: 'FactList';
  items: Array<Fact>;
  paginationPayload: PaginationPayload;
};

/** Filters and nested groups joined by one logical operator (AND when absent). */
export type FilterGroupInput = {
  filters?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  groups?: InputMaybe<Array<InputMaybe<FilterGroupInput>>>;
  operator?: InputMaybe<LogicalOperator>;
};

/** One condition on a field path of a catalogue (such as state, label.id, group.code, fulltext). */
export type FilterInput = {
  field: Scalars['String']['input'];
  operator: FilterOperator;
  value: Scalars['FilterValue']['input'];
};

export type FilterOperator = 'eq' | 'gt' | 'gte' | 'in' | 'like' | 'lt' | 'lte' | 'ne' | 'nin';

/** The group of an artist or a partner. */
export type Group = {
  __typename?: 'Group';
  code?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
  sort?: Maybe<Scalars['Int']['output']>;
};

export type Image = {
  __typename?: 'Image';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  imageThumbs: Array<ImageThumb>;
  src: Scalars['String']['output'];
};

export type ImageThumb = {
  __typename?: 'ImageThumb';
  height: Scalars['Int']['output'];
  src: Scalars['String']['output'];
  /** Name of the rendition, such as w400. */
  textId: Scalars['String']['output'];
  width: Scalars['Int']['output'];
};

export type Label = {
  __typename?: 'Label';
  /** Name of a label colour of the app's palette. */
  color?: Maybe<Scalars['String']['output']>;
  group?: Maybe<LabelGroup>;
  id: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type LabelGroup = {
  __typename?: 'LabelGroup';
  code: Scalars['String']['output'];
  id: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type LabelList = {
  __typename?: 'LabelList';
  items: Array<Label>;
  paginationPayload: PaginationPayload;
};

export type Location = {
  __typename?: 'Location';
  code?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  mapPin?: Maybe<MapPin>;
  name?: Maybe<Scalars['String']['output']>;
  seatingCapacity?: Maybe<Scalars['Int']['output']>;
  /** exterior, interior or roof */
  sectionCode?: Maybe<Scalars['String']['output']>;
  sectionName?: Maybe<Scalars['String']['output']>;
  standingCapacity?: Maybe<Scalars['Int']['output']>;
};

export type LocationList = {
  __typename?: 'LocationList';
  items: Array<Location>;
  paginationPayload: PaginationPayload;
};

export type LogicalOperator = 'AND' | 'OR';

export type MapPin = {
  __typename?: 'MapPin';
  entity?: Maybe<MapPinEntity>;
  height?: Maybe<Scalars['Float']['output']>;
  image?: Maybe<Image>;
  minX?: Maybe<Scalars['Float']['output']>;
  minY?: Maybe<Scalars['Float']['output']>;
  /** top, bottom, left, right or center */
  position?: Maybe<Scalars['String']['output']>;
  scale?: Maybe<Scalars['Float']['output']>;
  /** room, exhibit, wcIco, qrIco, entranceIco, exitIco or liftIco */
  type?: Maybe<Scalars['String']['output']>;
  width?: Maybe<Scalars['Float']['output']>;
};

/** The exhibit that a map pin stands for. */
export type MapPinEntity = {
  __typename?: 'MapPinEntity';
  id: Scalars['String']['output'];
  image?: Maybe<Image>;
  perex?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type Mutation = {
  __typename?: 'Mutation';
  BookEvent?: Maybe<BookingResult>;
  /**
   * With a reset token: sets a new password for that token's account. With an empty token: changes
   * the signed-in user's password after checking oldPassword.
   */
  ChangePassword?: Maybe<StatusResult>;
  /** Deletes the signed-in user's account. */
  DeleteAccount?: Maybe<StatusResult>;
  EditUser?: Maybe<StatusResult>;
  /** Exchanges a refresh token for a new pair; the token sent is used up. */
  RefreshToken?: Maybe<AuthResult>;
  /** Mails a password reset link. */
  ResetPassword?: Maybe<StatusResult>;
  SignInWithApple?: Maybe<AuthResult>;
  SignInWithCredentials?: Maybe<AuthResult>;
  SignInWithFacebook?: Maybe<AuthResult>;
  SignInWithGoogle?: Maybe<AuthResult>;
  /** Creates an inactive account and mails its activation link. */
  SignUp?: Maybe<StatusResult>;
  UnbookEvent?: Maybe<BookingResult>;
  /** Activates the account of an activation token. */
  VerifySignUpToken?: Maybe<StatusResult>;
};

export type MutationBookEventArgs = {
  eventId: Scalars['String']['input'];
};

export type MutationChangePasswordArgs = {
  newPassword: Scalars['String']['input'];
  oldPassword?: InputMaybe<Scalars['String']['input']>;
  token: Scalars['String']['input'];
};

export type MutationEditUserArgs = {
  user: UserInput;
};

export type MutationRefreshTokenArgs = {
  refreshToken: Scalars['String']['input'];
};

export type MutationResetPasswordArgs = {
  email: Scalars['String']['input'];
};

export type MutationSignInWithAppleArgs = {
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  token: Scalars['String']['input'];
};

export type MutationSignInWithCredentialsArgs = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

export type MutationSignInWithFacebookArgs = {
  token: Scalars['String']['input'];
};

export type MutationSignInWithGoogleArgs = {
  token: Scalars['String']['input'];
};

export type MutationSignUpArgs = {
  email: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  language?: InputMaybe<Scalars['String']['input']>;
  lastName: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

export type MutationUnbookEventArgs = {
  eventId: Scalars['String']['input'];
};

export type MutationVerifySignUpTokenArgs = {
  token: Scalars['String']['input'];
};

export type PaginationInput = {
  /** First page is 1. */
  page: Scalars['Int']['input'];
  /** At most 100. */
  perPage: Scalars['Int']['input'];
};

export type PaginationPayload = {
  __typename?: 'PaginationPayload';
  lastPage: Scalars['Int']['output'];
  page: Scalars['Int']['output'];
  perPage: Scalars['Int']['output'];
  totalRows: Scalars['Int']['output'];
};

export type Partner = {
  __typename?: 'Partner';
  bannerImage?: Maybe<Image>;
  bottomImages: Array<Image>;
  contacts: Array<Contact>;
  description?: Maybe<Scalars['String']['output']>;
  group?: Maybe<Group>;
  id: Scalars['String']['output'];
  labels: Array<Label>;
  mainImage?: Maybe<Image>;
  name?: Maybe<Scalars['String']['output']>;
  perex?: Maybe<Scalars['String']['output']>;
  state: Scalars['Int']['output'];
  topImages: Array<Image>;
  topped: Scalars['Boolean']['output'];
};

export type PartnerList = {
  __typename?: 'PartnerList';
  items: Array<Partner>;
  paginationPayload: PaginationPayload;
};

export type Product = {
  __typename?: 'Product';
  annotation?: Maybe<Scalars['String']['output']>;
  code?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  group?: Maybe<ProductGroup>;
  id: Scalars['String']['output'];
  images: Array<Image>;
  mainImage?: Maybe<Image>;
  name?: Maybe<Scalars['String']['output']>;
  /** Price in yen. */
  price?: Maybe<Scalars['Int']['output']>;
  state: Scalars['Int']['output'];
};

export type ProductGroup = {
  __typename?: 'ProductGroup';
  color?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
  sort?: Maybe<Scalars['Int']['output']>;
};

export type ProductGroupList = {
  __typename?: 'ProductGroupList';
  items: Array<ProductGroup>;
  paginationPayload: PaginationPayload;
};

export type ProductList = {
  __typename?: 'ProductList';
  items: Array<Product>;
  paginationPayload: PaginationPayload;
};

export type Query = {
  __typename?: 'Query';
  Artist?: Maybe<Artist>;
  Artists?: Maybe<ArtistList>;
  Banners?: Maybe<BannerList>;
  BlogArticle?: Maybe<BlogArticle>;
  BlogArticles?: Maybe<BlogArticleList>;
  Event?: Maybe<Event>;
  Events?: Maybe<EventList>;
  Exhibit?: Maybe<Exhibit>;
  Exhibits?: Maybe<ExhibitList>;
  Fact?: Maybe<Fact>;
  Facts?: Maybe<FactList>;
  Labels?: Maybe<LabelList>;
  Location?: Maybe<Location>;
  Locations?: Maybe<LocationList>;
  Partner?: Maybe<Partner>;
  Partners?: Maybe<PartnerList>;
  Product?: Maybe<Product>;
  Products?: Maybe<ProductList>;
  ProductsGroups?: Maybe<ProductGroupList>;
  StaticPage?: Maybe<StaticPage>;
  StaticPages?: Maybe<StaticPageList>;
  /** The signed-in user's own profile. */
  User?: Maybe<User>;
};

export type QueryArtistArgs = {
  id: Scalars['String']['input'];
};

export type QueryArtistsArgs = {
  filters?: InputMaybe<FilterGroupInput>;
  pagination: PaginationInput;
  sorts?: InputMaybe<Array<InputMaybe<SortInput>>>;
};

export type QueryBannersArgs = {
  filters?: InputMaybe<FilterGroupInput>;
  pagination: PaginationInput;
  sorts?: InputMaybe<Array<InputMaybe<SortInput>>>;
};

export type QueryBlogArticleArgs = {
  id: Scalars['String']['input'];
};

export type QueryBlogArticlesArgs = {
  filters?: InputMaybe<FilterGroupInput>;
  pagination: PaginationInput;
  sorts?: InputMaybe<Array<InputMaybe<SortInput>>>;
};

export type QueryEventArgs = {
  id: Scalars['String']['input'];
};

export type QueryEventsArgs = {
  filters?: InputMaybe<FilterGroupInput>;
  pagination: PaginationInput;
  sorts?: InputMaybe<Array<InputMaybe<SortInput>>>;
};

export type QueryExhibitArgs = {
  id: Scalars['String']['input'];
};

export type QueryExhibitsArgs = {
  filters?: InputMaybe<FilterGroupInput>;
  pagination: PaginationInput;
  sorts?: InputMaybe<Array<InputMaybe<SortInput>>>;
};

export type QueryFactArgs = {
  id: Scalars['String']['input'];
};

export type QueryFactsArgs = {
  filters?: InputMaybe<FilterGroupInput>;
  pagination: PaginationInput;
  sorts?: InputMaybe<Array<InputMaybe<SortInput>>>;
};

export type QueryLabelsArgs = {
  filters?: InputMaybe<FilterGroupInput>;
  pagination: PaginationInput;
  sorts?: InputMaybe<Array<InputMaybe<SortInput>>>;
};

export type QueryLocationArgs = {
  id: Scalars['String']['input'];
};

export type QueryLocationsArgs = {
  filters?: InputMaybe<FilterGroupInput>;
  pagination: PaginationInput;
  sorts?: InputMaybe<Array<InputMaybe<SortInput>>>;
};

export type QueryPartnerArgs = {
  id: Scalars['String']['input'];
};

export type QueryPartnersArgs = {
  filters?: InputMaybe<FilterGroupInput>;
  pagination: PaginationInput;
  sorts?: InputMaybe<Array<InputMaybe<SortInput>>>;
};

export type QueryProductArgs = {
  id: Scalars['String']['input'];
};

export type QueryProductsArgs = {
  filters?: InputMaybe<FilterGroupInput>;
  pagination: PaginationInput;
  sorts?: InputMaybe<Array<InputMaybe<SortInput>>>;
};

export type QueryProductsGroupsArgs = {
  filters?: InputMaybe<FilterGroupInput>;
  pagination: PaginationInput;
  sorts?: InputMaybe<Array<InputMaybe<SortInput>>>;
};

export type QueryStaticPageArgs = {
  id: Scalars['String']['input'];
};

export type QueryStaticPagesArgs = {
  filters?: InputMaybe<FilterGroupInput>;
  pagination: PaginationInput;
  sorts?: InputMaybe<Array<InputMaybe<SortInput>>>;
};

export type QueryUserArgs = {
  id: Scalars['String']['input'];
};

export type SortDirection = 'ASC' | 'DESC';

export type SortInput = {
  direction?: InputMaybe<SortDirection>;
  field: Scalars['String']['input'];
};

export type StaticPage = {
  __typename?: 'StaticPage';
  content?: Maybe<Scalars['String']['output']>;
  /** IcoFaq, IcoContact or IcoVisitOrder */
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
};

export type StaticPageList = {
  __typename?: 'StaticPageList';
  items: Array<StaticPage>;
  paginationPayload: PaginationPayload;
};

export type StatusResult = {
  __typename?: 'StatusResult';
  message?: Maybe<Scalars['String']['output']>;
  statusCode: Scalars['Int']['output'];
};

export type User = {
  __typename?: 'User';
  email: Scalars['String']['output'];
  firstName?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  lastName?: Maybe<Scalars['String']['output']>;
};

export type UserInput = {
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
};

export type RefreshTokenMutationVariables = Exact<{
  refreshToken: string;
}>;

export type RefreshTokenMutation = {
  RefreshToken: {
    userId: string;
    isNew: boolean;
    accessToken: string;
    refreshToken: string;
  } | null;
};

export type ResetPasswordMutationVariables = Exact<{
  email: string;
}>;

export type ResetPasswordMutation = {
  ResetPassword: { statusCode: number; message: string | null } | null;
};

export type ChangePasswordMutationVariables = Exact<{
  token: string;
  oldPassword?: string | null | undefined;
  newPassword: string;
}>;

export type ChangePasswordMutation = {
  ChangePassword: { statusCode: number; message: string | null } | null;
};

export type EditUserMutationVariables = Exact<{
  user: Types.UserInput;
}>;

export type EditUserMutation = { EditUser: { statusCode: number; message: string | null } | null };

export type VerifySignUpTokenMutationVariables = Exact<{
  token: string;
}>;

export type VerifySignUpTokenMutation = {
  VerifySignUpToken: { statusCode: number; message: string | null } | null;
};

export type DeleteAccountMutationVariables = Exact<{ [key: string]: never }>;

export type DeleteAccountMutation = {
  DeleteAccount: { statusCode: number; message: string | null } | null;
};

export type UserQueryVariables = Exact<{
  id: string;
}>;

export type UserQuery = {
  User: { id: string; firstName: string | null; lastName: string | null; email: string } | null;
};

export type ImageFieldsFragment = {
  id: string;
  src: string;
  imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
};

export type LabelFieldsFragment = { id: string; name: string | null; color: string | null };

export type LabelGroupFieldsFragment = { id: string; name: string | null; code: string };

export type SignInWithCredentialsMutationVariables = Exact<{
  email: string;
  password: string;
}>;

export type SignInWithCredentialsMutation = {
  SignInWithCredentials: {
    userId: string;
    isNew: boolean;
    accessToken: string;
    refreshToken: string;
  } | null;
};

export type SignInWithAppleMutationVariables = Exact<{
  token: string;
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
}>;

export type SignInWithAppleMutation = {
  SignInWithApple: {
    userId: string;
    isNew: boolean;
    accessToken: string;
    refreshToken: string;
  } | null;
};

export type SignInWithFacebookMutationVariables = Exact<{
  token: string;
}>;

export type SignInWithFacebookMutation = {
  SignInWithFacebook: {
    userId: string;
    isNew: boolean;
    accessToken: string;
    refreshToken: string;
  } | null;
};

export type SignInWithGoogleMutationVariables = Exact<{
  token: string;
}>;

export type SignInWithGoogleMutation = {
  SignInWithGoogle: {
    userId: string;
    isNew: boolean;
    accessToken: string;
    refreshToken: string;
  } | null;
};

export type SignUpMutationVariables = Exact<{
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  language?: string | null | undefined;
}>;

export type SignUpMutation = { SignUp: { statusCode: number; message: string | null } | null };

export type GetArtistQueryVariables = Exact<{
  id: string;
}>;

export type GetArtistQuery = {
  Artist: {
    id: string;
    state: number;
    perex: string | null;
    description: string | null;
    name: string | null;
    topped: boolean;
    labels: Array<{
      id: string;
      name: string | null;
      color: string | null;
      group: { id: string; name: string | null; code: string } | null;
    }>;
    contacts: Array<{ value: string; type: string }>;
    group: { id: string; name: string | null; code: string | null; sort: number | null } | null;
    bannerImage: {
      description: string | null;
      id: string;
      src: string;
      imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
    } | null;
    bottomImages: Array<{
      description: string | null;
      id: string;
      src: string;
      imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
    }>;
    topImages: Array<{
      description: string | null;
      id: string;
      src: string;
      imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
    }>;
    mainImage: {
      id: string;
      src: string;
      imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
    } | null;
  } | null;
};

export type GetArtistsQueryVariables = Exact<{
  filters?: Types.FilterGroupInput | null | undefined;
  sorts?: Array<Types.SortInput | null | undefined> | Types.SortInput | null | undefined;
  pagination: Types.PaginationInput;
}>;

export type GetArtistsQuery = {
  Artists: {
    items: Array<{
      id: string;
      name: string | null;
      state: number;
      perex: string | null;
      topped: boolean;
      labels: Array<{
        id: string;
        name: string | null;
        color: string | null;
        group: { id: string; name: string | null; code: string } | null;
      }>;
      group: { id: string; name: string | null; sort: number | null; code: string | null } | null;
      mainImage: {
        description: string | null;
        id: string;
        src: string;
        imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
      } | null;
      topImages: Array<{
        description: string | null;
        id: string;
        src: string;
        imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
      }>;
      contacts: Array<{ type: string; value: string }>;
    }>;
    paginationPayload: { lastPage: number; totalRows: number };
  } | null;
};

export type GetArtistsLabelsQueryVariables = Exact<{
  filters?: Types.FilterGroupInput | null | undefined;
  sorts?: Array<Types.SortInput | null | undefined> | Types.SortInput | null | undefined;
  pagination: Types.PaginationInput;
}>;

export type GetArtistsLabelsQuery = {
  Labels: {
    items: Array<{
      id: string;
      name: string | null;
      color: string | null;
      group: { id: string; name: string | null; code: string } | null;
    }>;
  } | null;
};

export type GetFactQueryVariables = Exact<{
  id: string;
}>;

export type GetFactQuery = {
  Fact: {
    id: string;
    name: string | null;
    description: string | null;
    perex: string | null;
    contacts: Array<{ type: string; value: string }>;
    labels: Array<{ id: string; name: string | null; color: string | null }>;
    bannerImage: {
      id: string;
      src: string;
      imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
    } | null;
    topImages: Array<{
      id: string;
      src: string;
      imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
    }>;
    bottomImages: Array<{
      id: string;
      src: string;
      imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
    }>;
    mainImage: {
      id: string;
      src: string;
      imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
    } | null;
  } | null;
};

export type GetFactsQueryVariables = Exact<{
  filters?: Types.FilterGroupInput | null | undefined;
  sorts?: Array<Types.SortInput | null | undefined> | Types.SortInput | null | undefined;
  pagination: Types.PaginationInput;
}>;

export type GetFactsQuery = {
  Facts: {
    items: Array<{
      id: string;
      name: string | null;
      perex: string | null;
      sort: number | null;
      labels: Array<{ id: string; name: string | null; color: string | null }>;
      topImages: Array<{
        id: string;
        src: string;
        imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
      }>;
      mainImage: {
        id: string;
        src: string;
        imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
      } | null;
    }>;
    paginationPayload: { lastPage: number; totalRows: number };
  } | null;
};

export type GetFactsLabelsQueryVariables = Exact<{
  labelFilters?: Types.FilterGroupInput | null | undefined;
  labelSorts?: Array<Types.SortInput | null | undefined> | Types.SortInput | null | undefined;
  labelPagination: Types.PaginationInput;
}>;

export type GetFactsLabelsQuery = {
  Labels: {
    items: Array<{
      id: string;
      name: string | null;
      color: string | null;
      group: { id: string; name: string | null; code: string } | null;
    }>;
  } | null;
};

export type GetBlogArticlesForNotificationQueryVariables = Exact<{
  filters?: Types.FilterGroupInput | null | undefined;
  sorts?: Array<Types.SortInput | null | undefined> | Types.SortInput | null | undefined;
  pagination: Types.PaginationInput;
}>;

export type GetBlogArticlesForNotificationQuery = {
  BlogArticles: {
    items: Array<{
      id: string;
      body: string | null;
      perex: string | null;
      title: string | null;
      publishedFrom: string | null;
      publishedTo: string | null;
      labels: Array<{ id: string; name: string | null; color: string | null }>;
      mainImage: {
        id: string;
        src: string;
        imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
      } | null;
    }>;
    paginationPayload: { lastPage: number; totalRows: number };
  } | null;
};

export type GetMenuItemsQueryVariables = Exact<{
  filters?: Types.FilterGroupInput | null | undefined;
  sorts?: Array<Types.SortInput | null | undefined> | Types.SortInput | null | undefined;
  pagination: Types.PaginationInput;
}>;

export type GetMenuItemsQuery = {
  StaticPages: {
    items: Array<{ id: string; name: string | null; slug: string | null; icon: string | null }>;
    paginationPayload: { lastPage: number; totalRows: number };
  } | null;
};

export type GetWelcomePageQueryVariables = Exact<{
  filters?: Types.FilterGroupInput | null | undefined;
  sorts?: Array<Types.SortInput | null | undefined> | Types.SortInput | null | undefined;
  pagination: Types.PaginationInput;
}>;

export type GetWelcomePageQuery = {
  StaticPages: {
    items: Array<{
      id: string;
      name: string | null;
      slug: string | null;
      icon: string | null;
      content: string | null;
    }>;
  } | null;
};

export type GetPartnerQueryVariables = Exact<{
  id: string;
}>;

export type GetPartnerQuery = {
  Partner: {
    id: string;
    name: string | null;
    description: string | null;
    perex: string | null;
    state: number;
    group: { id: string; code: string | null; name: string | null; sort: number | null } | null;
    contacts: Array<{ type: string; value: string }>;
    labels: Array<{ id: string; name: string | null; color: string | null }>;
    bannerImage: {
      id: string;
      src: string;
      imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
    } | null;
    topImages: Array<{
      id: string;
      src: string;
      imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
    }>;
    bottomImages: Array<{
      id: string;
      src: string;
      imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
    }>;
    mainImage: {
      id: string;
      src: string;
      imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
    } | null;
  } | null;
};

export type GetPartnersQueryVariables = Exact<{
  filters?: Types.FilterGroupInput | null | undefined;
  sorts?: Array<Types.SortInput | null | undefined> | Types.SortInput | null | undefined;
  pagination: Types.PaginationInput;
}>;

export type GetPartnersQuery = {
  Partners: {
    items: Array<{
      id: string;
      name: string | null;
      perex: string | null;
      topped: boolean;
      state: number;
      group: { id: string; name: string | null; code: string | null } | null;
      labels: Array<{ id: string; name: string | null; color: string | null }>;
      topImages: Array<{
        id: string;
        src: string;
        imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
      }>;
      mainImage: {
        id: string;
        src: string;
        imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
      } | null;
    }>;
    paginationPayload: { lastPage: number; totalRows: number };
  } | null;
};

export type GetPartnersLabelsQueryVariables = Exact<{
  labelFilters?: Types.FilterGroupInput | null | undefined;
  labelSorts?: Array<Types.SortInput | null | undefined> | Types.SortInput | null | undefined;
  labelPagination: Types.PaginationInput;
}>;

export type GetPartnersLabelsQuery = {
  Labels: {
    items: Array<{
      id: string;
      name: string | null;
      color: string | null;
      group: { id: string; name: string | null; code: string } | null;
    }>;
  } | null;
};

export const ImageFieldsFragmentDoc = gql`
  fragment ImageFields on Image {
    id
    src
    imageThumbs {
      textId
      src
      height
      width
    }
  }
`;
export const LabelFieldsFragmentDoc = gql`
  fragment LabelFields on Label {
    id
    name
    color
  }
`;
export const LabelGroupFieldsFragmentDoc = gql`
  fragment LabelGroupFields on LabelGroup {
    id
    name
    code
  }
`;
export const RefreshTokenDocument = gql`
  mutation RefreshToken($refreshToken: String!) {
    RefreshToken(refreshToken: $refreshToken) {
      userId
      isNew
      accessToken
      refreshToken
    }
  }
`;
export type RefreshTokenMutationFn = Apollo.MutationFunction<
  RefreshTokenMutation,
  RefreshTokenMutationVariables
>;

/**
 * __useRefreshTokenMutation__
 *
 * To run a mutation, you first call `useRefreshTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRefreshTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [refreshTokenMutation, { data, loading, error }] = useRefreshTokenMutation({
 *   variables: {
 *      refreshToken: // value for 'refreshToken'
 *   },
 * });
 */
export function useRefreshTokenMutation(
  baseOptions?: Apollo.MutationHookOptions<RefreshTokenMutation, RefreshTokenMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<RefreshTokenMutation, RefreshTokenMutationVariables>(
    RefreshTokenDocument,
    options,
  );
}
export type RefreshTokenMutationHookResult = ReturnType<typeof useRefreshTokenMutation>;
export type RefreshTokenMutationResult = Apollo.MutationResult<RefreshTokenMutation>;
export type RefreshTokenMutationOptions = Apollo.BaseMutationOptions<
  RefreshTokenMutation,
  RefreshTokenMutationVariables
>;
export const ResetPasswordDocument = gql`
  mutation ResetPassword($email: String!) {
    ResetPassword(email: $email) {
      statusCode
      message
    }
  }
`;
export type ResetPasswordMutationFn = Apollo.MutationFunction<
  ResetPasswordMutation,
  ResetPasswordMutationVariables
>;

/**
 * __useResetPasswordMutation__
 *
 * To run a mutation, you first call `useResetPasswordMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useResetPasswordMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [resetPasswordMutation, { data, loading, error }] = useResetPasswordMutation({
 *   variables: {
 *      email: // value for 'email'
 *   },
 * });
 */
export function useResetPasswordMutation(
  baseOptions?: Apollo.MutationHookOptions<ResetPasswordMutation, ResetPasswordMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<ResetPasswordMutation, ResetPasswordMutationVariables>(
    ResetPasswordDocument,
    options,
  );
}
export type ResetPasswordMutationHookResult = ReturnType<typeof useResetPasswordMutation>;
export type ResetPasswordMutationResult = Apollo.MutationResult<ResetPasswordMutation>;
export type ResetPasswordMutationOptions = Apollo.BaseMutationOptions<
  ResetPasswordMutation,
  ResetPasswordMutationVariables
>;
export const ChangePasswordDocument = gql`
  mutation ChangePassword($token: String!, $oldPassword: String, $newPassword: String!) {
    ChangePassword(token: $token, oldPassword: $oldPassword, newPassword: $newPassword) {
      statusCode
      message
    }
  }
`;
export type ChangePasswordMutationFn = Apollo.MutationFunction<
  ChangePasswordMutation,
  ChangePasswordMutationVariables
>;

/**
 * __useChangePasswordMutation__
 *
 * To run a mutation, you first call `useChangePasswordMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useChangePasswordMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [changePasswordMutation, { data, loading, error }] = useChangePasswordMutation({
 *   variables: {
 *      token: // value for 'token'
 *      oldPassword: // value for 'oldPassword'
 *      newPassword: // value for 'newPassword'
 *   },
 * });
 */
export function useChangePasswordMutation(
  baseOptions?: Apollo.MutationHookOptions<ChangePasswordMutation, ChangePasswordMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<ChangePasswordMutation, ChangePasswordMutationVariables>(
    ChangePasswordDocument,
    options,
  );
}
export type ChangePasswordMutationHookResult = ReturnType<typeof useChangePasswordMutation>;
export type ChangePasswordMutationResult = Apollo.MutationResult<ChangePasswordMutation>;
export type ChangePasswordMutationOptions = Apollo.BaseMutationOptions<
  ChangePasswordMutation,
  ChangePasswordMutationVariables
>;
export const EditUserDocument = gql`
  mutation EditUser($user: userInput!) {
    EditUser(user: $user) {
      statusCode
      message
    }
  }
`;
export type EditUserMutationFn = Apollo.MutationFunction<
  EditUserMutation,
  EditUserMutationVariables
>;

/**
 * __useEditUserMutation__
 *
 * To run a mutation, you first call `useEditUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEditUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [editUserMutation, { data, loading, error }] = useEditUserMutation({
 *   variables: {
 *      user: // value for 'user'
 *   },
 * });
 */
export function useEditUserMutation(
  baseOptions?: Apollo.MutationHookOptions<EditUserMutation, EditUserMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<EditUserMutation, EditUserMutationVariables>(EditUserDocument, options);
}
export type EditUserMutationHookResult = ReturnType<typeof useEditUserMutation>;
export type EditUserMutationResult = Apollo.MutationResult<EditUserMutation>;
export type EditUserMutationOptions = Apollo.BaseMutationOptions<
  EditUserMutation,
  EditUserMutationVariables
>;
export const VerifySignUpTokenDocument = gql`
  mutation VerifySignUpToken($token: String!) {
    VerifySignUpToken(token: $token) {
      statusCode
      message
    }
  }
`;
export type VerifySignUpTokenMutationFn = Apollo.MutationFunction<
  VerifySignUpTokenMutation,
  VerifySignUpTokenMutationVariables
>;

/**
 * __useVerifySignUpTokenMutation__
 *
 * To run a mutation, you first call `useVerifySignUpTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useVerifySignUpTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [verifySignUpTokenMutation, { data, loading, error }] = useVerifySignUpTokenMutation({
 *   variables: {
 *      token: // value for 'token'
 *   },
 * });
 */
export function useVerifySignUpTokenMutation(
  baseOptions?: Apollo.MutationHookOptions<
    VerifySignUpTokenMutation,
    VerifySignUpTokenMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<VerifySignUpTokenMutation, VerifySignUpTokenMutationVariables>(
    VerifySignUpTokenDocument,
    options,
  );
}
export type VerifySignUpTokenMutationHookResult = ReturnType<typeof useVerifySignUpTokenMutation>;
export type VerifySignUpTokenMutationResult = Apollo.MutationResult<VerifySignUpTokenMutation>;
export type VerifySignUpTokenMutationOptions = Apollo.BaseMutationOptions<
  VerifySignUpTokenMutation,
  VerifySignUpTokenMutationVariables
>;
export const DeleteAccountDocument = gql`
  mutation DeleteAccount {
    DeleteAccount {
      statusCode
      message
    }
  }
`;
export type DeleteAccountMutationFn = Apollo.MutationFunction<
  DeleteAccountMutation,
  DeleteAccountMutationVariables
>;

/**
 * __useDeleteAccountMutation__
 *
 * To run a mutation, you first call `useDeleteAccountMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteAccountMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteAccountMutation, { data, loading, error }] = useDeleteAccountMutation({
 *   variables: {
 *   },
 * });
 */
export function useDeleteAccountMutation(
  baseOptions?: Apollo.MutationHookOptions<DeleteAccountMutation, DeleteAccountMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DeleteAccountMutation, DeleteAccountMutationVariables>(
    DeleteAccountDocument,
    options,
  );
}
export type DeleteAccountMutationHookResult = ReturnType<typeof useDeleteAccountMutation>;
export type DeleteAccountMutationResult = Apollo.MutationResult<DeleteAccountMutation>;
export type DeleteAccountMutationOptions = Apollo.BaseMutationOptions<
  DeleteAccountMutation,
  DeleteAccountMutationVariables
>;
export const UserDocument = gql`
  query User($id: String!) {
    User(id: $id) {
      id
      firstName
      lastName
      email
    }
  }
`;

/**
 * __useUserQuery__
 *
 * To run a query within a React component, call `useUserQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useUserQuery(
  baseOptions: Apollo.QueryHookOptions<UserQuery, UserQueryVariables> &
    ({ variables: UserQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<UserQuery, UserQueryVariables>(UserDocument, options);
}
export function useUserLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<UserQuery, UserQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<UserQuery, UserQueryVariables>(UserDocument, options);
}
// @ts-ignore
export function useUserSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<UserQuery, UserQueryVariables>,
): Apollo.UseSuspenseQueryResult<UserQuery, UserQueryVariables>;
export function useUserSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserQuery, UserQueryVariables>,
): Apollo.UseSuspenseQueryResult<UserQuery | undefined, UserQueryVariables>;
export function useUserSuspenseQuery(
  baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserQuery, UserQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<UserQuery, UserQueryVariables>(UserDocument, options);
}
export type UserQueryHookResult = ReturnType<typeof useUserQuery>;
export type UserLazyQueryHookResult = ReturnType<typeof useUserLazyQuery>;
export type UserSuspenseQueryHookResult = ReturnType<typeof useUserSuspenseQuery>;
export type UserQueryResult = Apollo.QueryResult<UserQuery, UserQueryVariables>;
export const SignInWithCredentialsDocument = gql`
  mutation SignInWithCredentials($email: String!, $password: String!) {
    SignInWithCredentials(email: $email, password: $password) {
      userId
      isNew
      accessToken
      refreshToken
    }
  }
`;
export type SignInWithCredentialsMutationFn = Apollo.MutationFunction<
  SignInWithCredentialsMutation,
  SignInWithCredentialsMutationVariables
>;

/**
 * __useSignInWithCredentialsMutation__
 *
 * To run a mutation, you first call `useSignInWithCredentialsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSignInWithCredentialsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [signInWithCredentialsMutation, { data, loading, error }] = useSignInWithCredentialsMutation({
 *   variables: {
 *      email: // value for 'email'
 *      password: // value for 'password'
 *   },
 * });
 */
export function useSignInWithCredentialsMutation(
  baseOptions?: Apollo.MutationHookOptions<
    SignInWithCredentialsMutation,
    SignInWithCredentialsMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<SignInWithCredentialsMutation, SignInWithCredentialsMutationVariables>(
    SignInWithCredentialsDocument,
    options,
  );
}
export type SignInWithCredentialsMutationHookResult = ReturnType<
  typeof useSignInWithCredentialsMutation
>;
export type SignInWithCredentialsMutationResult =
  Apollo.MutationResult<SignInWithCredentialsMutation>;
export type SignInWithCredentialsMutationOptions = Apollo.BaseMutationOptions<
  SignInWithCredentialsMutation,
  SignInWithCredentialsMutationVariables
>;
export const SignInWithAppleDocument = gql`
  mutation SignInWithApple($token: String!, $firstName: String, $lastName: String) {
    SignInWithApple(token: $token, firstName: $firstName, lastName: $lastName) {
      userId
      isNew
      accessToken
      refreshToken
    }
  }
`;
export type SignInWithAppleMutationFn = Apollo.MutationFunction<
  SignInWithAppleMutation,
  SignInWithAppleMutationVariables
>;

/**
 * __useSignInWithAppleMutation__
 *
 * To run a mutation, you first call `useSignInWithAppleMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSignInWithAppleMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [signInWithAppleMutation, { data, loading, error }] = useSignInWithAppleMutation({
 *   variables: {
 *      token: // value for 'token'
 *      firstName: // value for 'firstName'
 *      lastName: // value for 'lastName'
 *   },
 * });
 */
export function useSignInWithAppleMutation(
  baseOptions?: Apollo.MutationHookOptions<
    SignInWithAppleMutation,
    SignInWithAppleMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<SignInWithAppleMutation, SignInWithAppleMutationVariables>(
    SignInWithAppleDocument,
    options,
  );
}
export type SignInWithAppleMutationHookResult = ReturnType<typeof useSignInWithAppleMutation>;
export type SignInWithAppleMutationResult = Apollo.MutationResult<SignInWithAppleMutation>;
export type SignInWithAppleMutationOptions = Apollo.BaseMutationOptions<
  SignInWithAppleMutation,
  SignInWithAppleMutationVariables
>;
export const SignInWithFacebookDocument = gql`
  mutation SignInWithFacebook($token: String!) {
    SignInWithFacebook(token: $token) {
      userId
      isNew
      accessToken
      refreshToken
    }
  }
`;
export type SignInWithFacebookMutationFn = Apollo.MutationFunction<
  SignInWithFacebookMutation,
  SignInWithFacebookMutationVariables
>;

/**
 * __useSignInWithFacebookMutation__
 *
 * To run a mutation, you first call `useSignInWithFacebookMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSignInWithFacebookMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [signInWithFacebookMutation, { data, loading, error }] = useSignInWithFacebookMutation({
 *   variables: {
 *      token: // value for 'token'
 *   },
 * });
 */
export function useSignInWithFacebookMutation(
  baseOptions?: Apollo.MutationHookOptions<
    SignInWithFacebookMutation,
    SignInWithFacebookMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<SignInWithFacebookMutation, SignInWithFacebookMutationVariables>(
    SignInWithFacebookDocument,
    options,
  );
}
export type SignInWithFacebookMutationHookResult = ReturnType<typeof useSignInWithFacebookMutation>;
export type SignInWithFacebookMutationResult = Apollo.MutationResult<SignInWithFacebookMutation>;
export type SignInWithFacebookMutationOptions = Apollo.BaseMutationOptions<
  SignInWithFacebookMutation,
  SignInWithFacebookMutationVariables
>;
export const SignInWithGoogleDocument = gql`
  mutation SignInWithGoogle($token: String!) {
    SignInWithGoogle(token: $token) {
      userId
      isNew
      accessToken
      refreshToken
    }
  }
`;
export type SignInWithGoogleMutationFn = Apollo.MutationFunction<
  SignInWithGoogleMutation,
  SignInWithGoogleMutationVariables
>;

/**
 * __useSignInWithGoogleMutation__
 *
 * To run a mutation, you first call `useSignInWithGoogleMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSignInWithGoogleMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [signInWithGoogleMutation, { data, loading, error }] = useSignInWithGoogleMutation({
 *   variables: {
 *      token: // value for 'token'
 *   },
 * });
 */
export function useSignInWithGoogleMutation(
  baseOptions?: Apollo.MutationHookOptions<
    SignInWithGoogleMutation,
    SignInWithGoogleMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<SignInWithGoogleMutation, SignInWithGoogleMutationVariables>(
    SignInWithGoogleDocument,
    options,
  );
}
export type SignInWithGoogleMutationHookResult = ReturnType<typeof useSignInWithGoogleMutation>;
export type SignInWithGoogleMutationResult = Apollo.MutationResult<SignInWithGoogleMutation>;
export type SignInWithGoogleMutationOptions = Apollo.BaseMutationOptions<
  SignInWithGoogleMutation,
  SignInWithGoogleMutationVariables
>;
export const SignUpDocument = gql`
  mutation SignUp(
    $email: String!
    $firstName: String!
    $lastName: String!
    $password: String!
    $language: String
  ) {
    SignUp(
      email: $email
      firstName: $firstName
      lastName: $lastName
      password: $password
      language: $language
    ) {
      statusCode
      message
    }
  }
`;
export type SignUpMutationFn = Apollo.MutationFunction<SignUpMutation, SignUpMutationVariables>;

/**
 * __useSignUpMutation__
 *
 * To run a mutation, you first call `useSignUpMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSignUpMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [signUpMutation, { data, loading, error }] = useSignUpMutation({
 *   variables: {
 *      email: // value for 'email'
 *      firstName: // value for 'firstName'
 *      lastName: // value for 'lastName'
 *      password: // value for 'password'
 *      language: // value for 'language'
 *   },
 * });
 */
export function useSignUpMutation(
  baseOptions?: Apollo.MutationHookOptions<SignUpMutation, SignUpMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<SignUpMutation, SignUpMutationVariables>(SignUpDocument, options);
}
export type SignUpMutationHookResult = ReturnType<typeof useSignUpMutation>;
export type SignUpMutationResult = Apollo.MutationResult<SignUpMutation>;
export type SignUpMutationOptions = Apollo.BaseMutationOptions<
  SignUpMutation,
  SignUpMutationVariables
>;
export const GetArtistDocument = gql`
  query GetArtist($id: String!) {
    Artist(id: $id) {
      id
      state
      perex
      description
      name
      topped
      labels {
        ...LabelFields
        group {
          ...LabelGroupFields
        }
      }
      contacts {
        value
        type
      }
      group {
        id
        name
        code
        sort
      }
      bannerImage {
        ...ImageFields
        description
      }
      bottomImages {
        ...ImageFields
        description
      }
      topImages {
        ...ImageFields
        description
      }
      mainImage {
        ...ImageFields
      }
    }
  }
  ${LabelFieldsFragmentDoc}
  ${LabelGroupFieldsFragmentDoc}
  ${ImageFieldsFragmentDoc}
`;

/**
 * __useGetArtistQuery__
 *
 * To run a query within a React component, call `useGetArtistQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetArtistQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetArtistQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGetArtistQuery(
  baseOptions: Apollo.QueryHookOptions<GetArtistQuery, GetArtistQueryVariables> &
    ({ variables: GetArtistQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetArtistQuery, GetArtistQueryVariables>(GetArtistDocument, options);
}
export function useGetArtistLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetArtistQuery, GetArtistQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetArtistQuery, GetArtistQueryVariables>(GetArtistDocument, options);
}
// @ts-ignore
export function useGetArtistSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetArtistQuery, GetArtistQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetArtistQuery, GetArtistQueryVariables>;
export function useGetArtistSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetArtistQuery, GetArtistQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetArtistQuery | undefined, GetArtistQueryVariables>;
export function useGetArtistSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetArtistQuery, GetArtistQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetArtistQuery, GetArtistQueryVariables>(
    GetArtistDocument,
    options,
  );
}
export type GetArtistQueryHookResult = ReturnType<typeof useGetArtistQuery>;
export type GetArtistLazyQueryHookResult = ReturnType<typeof useGetArtistLazyQuery>;
export type GetArtistSuspenseQueryHookResult = ReturnType<typeof useGetArtistSuspenseQuery>;
export type GetArtistQueryResult = Apollo.QueryResult<GetArtistQuery, GetArtistQueryVariables>;
export const GetArtistsDocument = gql`
  query GetArtists($filters: FilterGroupInput, $sorts: [SortInput], $pagination: PaginationInput!) {
    Artists(filters: $filters, pagination: $pagination, sorts: $sorts) {
      items {
        id
        name
        state
        perex
        topped
        labels {
          ...LabelFields
          group {
            ...LabelGroupFields
          }
        }
        group {
          id
          name
          sort
          code
        }
        mainImage {
          ...ImageFields
          description
        }
        topImages {
          ...ImageFields
          description
        }
        contacts {
          type
          value
        }
      }
      paginationPayload {
        lastPage
        totalRows
      }
    }
  }
  ${LabelFieldsFragmentDoc}
  ${LabelGroupFieldsFragmentDoc}
  ${ImageFieldsFragmentDoc}
`;

/**
 * __useGetArtistsQuery__
 *
 * To run a query within a React component, call `useGetArtistsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetArtistsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetArtistsQuery({
 *   variables: {
 *      filters: // value for 'filters'
 *      sorts: // value for 'sorts'
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useGetArtistsQuery(
  baseOptions: Apollo.QueryHookOptions<GetArtistsQuery, GetArtistsQueryVariables> &
    ({ variables: GetArtistsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetArtistsQuery, GetArtistsQueryVariables>(GetArtistsDocument, options);
}
export function useGetArtistsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetArtistsQuery, GetArtistsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetArtistsQuery, GetArtistsQueryVariables>(
    GetArtistsDocument,
    options,
  );
}
// @ts-ignore
export function useGetArtistsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetArtistsQuery, GetArtistsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetArtistsQuery, GetArtistsQueryVariables>;
export function useGetArtistsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetArtistsQuery, GetArtistsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetArtistsQuery | undefined, GetArtistsQueryVariables>;
export function useGetArtistsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetArtistsQuery, GetArtistsQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetArtistsQuery, GetArtistsQueryVariables>(
    GetArtistsDocument,
    options,
  );
}
export type GetArtistsQueryHookResult = ReturnType<typeof useGetArtistsQuery>;
export type GetArtistsLazyQueryHookResult = ReturnType<typeof useGetArtistsLazyQuery>;
export type GetArtistsSuspenseQueryHookResult = ReturnType<typeof useGetArtistsSuspenseQuery>;
export type GetArtistsQueryResult = Apollo.QueryResult<GetArtistsQuery, GetArtistsQueryVariables>;
export const GetArtistsLabelsDocument = gql`
  query GetArtistsLabels(
    $filters: FilterGroupInput
    $sorts: [SortInput]
    $pagination: PaginationInput!
  ) {
    Labels(filters: $filters, sorts: $sorts, pagination: $pagination) {
      items {
        ...LabelFields
        group {
          ...LabelGroupFields
        }
      }
    }
  }
  ${LabelFieldsFragmentDoc}
  ${LabelGroupFieldsFragmentDoc}
`;

/**
 * __useGetArtistsLabelsQuery__
 *
 * To run a query within a React component, call `useGetArtistsLabelsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetArtistsLabelsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetArtistsLabelsQuery({
 *   variables: {
 *      filters: // value for 'filters'
 *      sorts: // value for 'sorts'
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useGetArtistsLabelsQuery(
  baseOptions: Apollo.QueryHookOptions<GetArtistsLabelsQuery, GetArtistsLabelsQueryVariables> &
    ({ variables: GetArtistsLabelsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetArtistsLabelsQuery, GetArtistsLabelsQueryVariables>(
    GetArtistsLabelsDocument,
    options,
  );
}
export function useGetArtistsLabelsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetArtistsLabelsQuery, GetArtistsLabelsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetArtistsLabelsQuery, GetArtistsLabelsQueryVariables>(
    GetArtistsLabelsDocument,
    options,
  );
}
// @ts-ignore
export function useGetArtistsLabelsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetArtistsLabelsQuery,
    GetArtistsLabelsQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetArtistsLabelsQuery, GetArtistsLabelsQueryVariables>;
export function useGetArtistsLabelsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetArtistsLabelsQuery, GetArtistsLabelsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetArtistsLabelsQuery | undefined, GetArtistsLabelsQueryVariables>;
export function useGetArtistsLabelsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetArtistsLabelsQuery, GetArtistsLabelsQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetArtistsLabelsQuery, GetArtistsLabelsQueryVariables>(
    GetArtistsLabelsDocument,
    options,
  );
}
export type GetArtistsLabelsQueryHookResult = ReturnType<typeof useGetArtistsLabelsQuery>;
export type GetArtistsLabelsLazyQueryHookResult = ReturnType<typeof useGetArtistsLabelsLazyQuery>;
export type GetArtistsLabelsSuspenseQueryHookResult = ReturnType<
  typeof useGetArtistsLabelsSuspenseQuery
>;
export type GetArtistsLabelsQueryResult = Apollo.QueryResult<
  GetArtistsLabelsQuery,
  GetArtistsLabelsQueryVariables
>;
export const GetFactDocument = gql`
  query GetFact($id: String!) {
    Fact(id: $id) {
      id
      name
      description
      perex
      contacts {
        type
        value
      }
      labels {
        ...LabelFields
      }
      bannerImage {
        ...ImageFields
      }
      topImages {
        ...ImageFields
      }
      bottomImages {
        ...ImageFields
      }
      mainImage {
        ...ImageFields
      }
    }
  }
  ${LabelFieldsFragmentDoc}
  ${ImageFieldsFragmentDoc}
`;

/**
 * __useGetFactQuery__
 *
 * To run a query within a React component, call `useGetFactQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetFactQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetFactQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGetFactQuery(
  baseOptions: Apollo.QueryHookOptions<GetFactQuery, GetFactQueryVariables> &
    ({ variables: GetFactQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetFactQuery, GetFactQueryVariables>(GetFactDocument, options);
}
export function useGetFactLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetFactQuery, GetFactQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetFactQuery, GetFactQueryVariables>(GetFactDocument, options);
}
// @ts-ignore
export function useGetFactSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetFactQuery, GetFactQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetFactQuery, GetFactQueryVariables>;
export function useGetFactSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetFactQuery, GetFactQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetFactQuery | undefined, GetFactQueryVariables>;
export function useGetFactSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetFactQuery, GetFactQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetFactQuery, GetFactQueryVariables>(GetFactDocument, options);
}
export type GetFactQueryHookResult = ReturnType<typeof useGetFactQuery>;
export type GetFactLazyQueryHookResult = ReturnType<typeof useGetFactLazyQuery>;
export type GetFactSuspenseQueryHookResult = ReturnType<typeof useGetFactSuspenseQuery>;
export type GetFactQueryResult = Apollo.QueryResult<GetFactQuery, GetFactQueryVariables>;
export const GetFactsDocument = gql`
  query GetFacts($filters: FilterGroupInput, $sorts: [SortInput], $pagination: PaginationInput!) {
    Facts(filters: $filters, sorts: $sorts, pagination: $pagination) {
      items {
        id
        name
        perex
        sort
        labels {
          ...LabelFields
        }
        topImages {
          ...ImageFields
        }
        mainImage {
          ...ImageFields
        }
      }
      paginationPayload {
        lastPage
        totalRows
      }
    }
  }
  ${LabelFieldsFragmentDoc}
  ${ImageFieldsFragmentDoc}
`;

/**
 * __useGetFactsQuery__
 *
 * To run a query within a React component, call `useGetFactsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetFactsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetFactsQuery({
 *   variables: {
 *      filters: // value for 'filters'
 *      sorts: // value for 'sorts'
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useGetFactsQuery(
  baseOptions: Apollo.QueryHookOptions<GetFactsQuery, GetFactsQueryVariables> &
    ({ variables: GetFactsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetFactsQuery, GetFactsQueryVariables>(GetFactsDocument, options);
}
export function useGetFactsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetFactsQuery, GetFactsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetFactsQuery, GetFactsQueryVariables>(GetFactsDocument, options);
}
// @ts-ignore
export function useGetFactsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetFactsQuery, GetFactsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetFactsQuery, GetFactsQueryVariables>;
export function useGetFactsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetFactsQuery, GetFactsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetFactsQuery | undefined, GetFactsQueryVariables>;
export function useGetFactsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetFactsQuery, GetFactsQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetFactsQuery, GetFactsQueryVariables>(GetFactsDocument, options);
}
export type GetFactsQueryHookResult = ReturnType<typeof useGetFactsQuery>;
export type GetFactsLazyQueryHookResult = ReturnType<typeof useGetFactsLazyQuery>;
export type GetFactsSuspenseQueryHookResult = ReturnType<typeof useGetFactsSuspenseQuery>;
export type GetFactsQueryResult = Apollo.QueryResult<GetFactsQuery, GetFactsQueryVariables>;
export const GetFactsLabelsDocument = gql`
  query GetFactsLabels(
    $labelFilters: FilterGroupInput
    $labelSorts: [SortInput]
    $labelPagination: PaginationInput!
  ) {
    Labels(filters: $labelFilters, sorts: $labelSorts, pagination: $labelPagination) {
      items {
        ...LabelFields
        group {
          ...LabelGroupFields
        }
      }
    }
  }
  ${LabelFieldsFragmentDoc}
  ${LabelGroupFieldsFragmentDoc}
`;

/**
 * __useGetFactsLabelsQuery__
 *
 * To run a query within a React component, call `useGetFactsLabelsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetFactsLabelsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetFactsLabelsQuery({
 *   variables: {
 *      labelFilters: // value for 'labelFilters'
 *      labelSorts: // value for 'labelSorts'
 *      labelPagination: // value for 'labelPagination'
 *   },
 * });
 */
export function useGetFactsLabelsQuery(
  baseOptions: Apollo.QueryHookOptions<GetFactsLabelsQuery, GetFactsLabelsQueryVariables> &
    ({ variables: GetFactsLabelsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetFactsLabelsQuery, GetFactsLabelsQueryVariables>(
    GetFactsLabelsDocument,
    options,
  );
}
export function useGetFactsLabelsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetFactsLabelsQuery, GetFactsLabelsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetFactsLabelsQuery, GetFactsLabelsQueryVariables>(
    GetFactsLabelsDocument,
    options,
  );
}
// @ts-ignore
export function useGetFactsLabelsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetFactsLabelsQuery, GetFactsLabelsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetFactsLabelsQuery, GetFactsLabelsQueryVariables>;
export function useGetFactsLabelsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetFactsLabelsQuery, GetFactsLabelsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetFactsLabelsQuery | undefined, GetFactsLabelsQueryVariables>;
export function useGetFactsLabelsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetFactsLabelsQuery, GetFactsLabelsQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetFactsLabelsQuery, GetFactsLabelsQueryVariables>(
    GetFactsLabelsDocument,
    options,
  );
}
export type GetFactsLabelsQueryHookResult = ReturnType<typeof useGetFactsLabelsQuery>;
export type GetFactsLabelsLazyQueryHookResult = ReturnType<typeof useGetFactsLabelsLazyQuery>;
export type GetFactsLabelsSuspenseQueryHookResult = ReturnType<
  typeof useGetFactsLabelsSuspenseQuery
>;
export type GetFactsLabelsQueryResult = Apollo.QueryResult<
  GetFactsLabelsQuery,
  GetFactsLabelsQueryVariables
>;
export const GetBlogArticlesForNotificationDocument = gql`
  query GetBlogArticlesForNotification(
    $filters: FilterGroupInput
    $sorts: [SortInput]
    $pagination: PaginationInput!
  ) {
    BlogArticles(filters: $filters, sorts: $sorts, pagination: $pagination) {
      items {
        id
        body
        perex
        title
        publishedFrom
        publishedTo
        labels {
          ...LabelFields
        }
        mainImage {
          ...ImageFields
        }
      }
      paginationPayload {
        lastPage
        totalRows
      }
    }
  }
  ${LabelFieldsFragmentDoc}
  ${ImageFieldsFragmentDoc}
`;

/**
 * __useGetBlogArticlesForNotificationQuery__
 *
 * To run a query within a React component, call `useGetBlogArticlesForNotificationQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetBlogArticlesForNotificationQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetBlogArticlesForNotificationQuery({
 *   variables: {
 *      filters: // value for 'filters'
 *      sorts: // value for 'sorts'
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useGetBlogArticlesForNotificationQuery(
  baseOptions: Apollo.QueryHookOptions<
    GetBlogArticlesForNotificationQuery,
    GetBlogArticlesForNotificationQueryVariables
  > &
    (
      | { variables: GetBlogArticlesForNotificationQueryVariables; skip?: boolean }
      | { skip: boolean }
    ),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<
    GetBlogArticlesForNotificationQuery,
    GetBlogArticlesForNotificationQueryVariables
  >(GetBlogArticlesForNotificationDocument, options);
}
export function useGetBlogArticlesForNotificationLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetBlogArticlesForNotificationQuery,
    GetBlogArticlesForNotificationQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<
    GetBlogArticlesForNotificationQuery,
    GetBlogArticlesForNotificationQueryVariables
  >(GetBlogArticlesForNotificationDocument, options);
}
// @ts-ignore
export function useGetBlogArticlesForNotificationSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetBlogArticlesForNotificationQuery,
    GetBlogArticlesForNotificationQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<
  GetBlogArticlesForNotificationQuery,
  GetBlogArticlesForNotificationQueryVariables
>;
export function useGetBlogArticlesForNotificationSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetBlogArticlesForNotificationQuery,
        GetBlogArticlesForNotificationQueryVariables
      >,
): Apollo.UseSuspenseQueryResult<
  GetBlogArticlesForNotificationQuery | undefined,
  GetBlogArticlesForNotificationQueryVariables
>;
export function useGetBlogArticlesForNotificationSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetBlogArticlesForNotificationQuery,
        GetBlogArticlesForNotificationQueryVariables
      >,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<
    GetBlogArticlesForNotificationQuery,
    GetBlogArticlesForNotificationQueryVariables
  >(GetBlogArticlesForNotificationDocument, options);
}
export type GetBlogArticlesForNotificationQueryHookResult = ReturnType<
  typeof useGetBlogArticlesForNotificationQuery
>;
export type GetBlogArticlesForNotificationLazyQueryHookResult = ReturnType<
  typeof useGetBlogArticlesForNotificationLazyQuery
>;
export type GetBlogArticlesForNotificationSuspenseQueryHookResult = ReturnType<
  typeof useGetBlogArticlesForNotificationSuspenseQuery
>;
export type GetBlogArticlesForNotificationQueryResult = Apollo.QueryResult<
  GetBlogArticlesForNotificationQuery,
  GetBlogArticlesForNotificationQueryVariables
>;
export const GetMenuItemsDocument = gql`
  query getMenuItems(
    $filters: FilterGroupInput
    $sorts: [SortInput]
    $pagination: PaginationInput!
  ) {
    StaticPages(filters: $filters, sorts: $sorts, pagination: $pagination) {
      items {
        id
        name
        slug
        icon
      }
      paginationPayload {
        lastPage
        totalRows
      }
    }
  }
`;

/**
 * __useGetMenuItemsQuery__
 *
 * To run a query within a React component, call `useGetMenuItemsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetMenuItemsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetMenuItemsQuery({
 *   variables: {
 *      filters: // value for 'filters'
 *      sorts: // value for 'sorts'
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useGetMenuItemsQuery(
  baseOptions: Apollo.QueryHookOptions<GetMenuItemsQuery, GetMenuItemsQueryVariables> &
    ({ variables: GetMenuItemsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetMenuItemsQuery, GetMenuItemsQueryVariables>(
    GetMenuItemsDocument,
    options,
  );
}
export function useGetMenuItemsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetMenuItemsQuery, GetMenuItemsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetMenuItemsQuery, GetMenuItemsQueryVariables>(
    GetMenuItemsDocument,
    options,
  );
}
// @ts-ignore
export function useGetMenuItemsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetMenuItemsQuery, GetMenuItemsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetMenuItemsQuery, GetMenuItemsQueryVariables>;
export function useGetMenuItemsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetMenuItemsQuery, GetMenuItemsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetMenuItemsQuery | undefined, GetMenuItemsQueryVariables>;
export function useGetMenuItemsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetMenuItemsQuery, GetMenuItemsQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetMenuItemsQuery, GetMenuItemsQueryVariables>(
    GetMenuItemsDocument,
    options,
  );
}
export type GetMenuItemsQueryHookResult = ReturnType<typeof useGetMenuItemsQuery>;
export type GetMenuItemsLazyQueryHookResult = ReturnType<typeof useGetMenuItemsLazyQuery>;
export type GetMenuItemsSuspenseQueryHookResult = ReturnType<typeof useGetMenuItemsSuspenseQuery>;
export type GetMenuItemsQueryResult = Apollo.QueryResult<
  GetMenuItemsQuery,
  GetMenuItemsQueryVariables
>;
export const GetWelcomePageDocument = gql`
  query getWelcomePage(
    $filters: FilterGroupInput
    $sorts: [SortInput]
    $pagination: PaginationInput!
  ) {
    StaticPages(filters: $filters, sorts: $sorts, pagination: $pagination) {
      items {
        id
        name
        slug
        icon
        content
      }
    }
  }
`;

/**
 * __useGetWelcomePageQuery__
 *
 * To run a query within a React component, call `useGetWelcomePageQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetWelcomePageQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetWelcomePageQuery({
 *   variables: {
 *      filters: // value for 'filters'
 *      sorts: // value for 'sorts'
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useGetWelcomePageQuery(
  baseOptions: Apollo.QueryHookOptions<GetWelcomePageQuery, GetWelcomePageQueryVariables> &
    ({ variables: GetWelcomePageQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetWelcomePageQuery, GetWelcomePageQueryVariables>(
    GetWelcomePageDocument,
    options,
  );
}
export function useGetWelcomePageLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetWelcomePageQuery, GetWelcomePageQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetWelcomePageQuery, GetWelcomePageQueryVariables>(
    GetWelcomePageDocument,
    options,
  );
}
// @ts-ignore
export function useGetWelcomePageSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetWelcomePageQuery, GetWelcomePageQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetWelcomePageQuery, GetWelcomePageQueryVariables>;
export function useGetWelcomePageSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetWelcomePageQuery, GetWelcomePageQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetWelcomePageQuery | undefined, GetWelcomePageQueryVariables>;
export function useGetWelcomePageSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetWelcomePageQuery, GetWelcomePageQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetWelcomePageQuery, GetWelcomePageQueryVariables>(
    GetWelcomePageDocument,
    options,
  );
}
export type GetWelcomePageQueryHookResult = ReturnType<typeof useGetWelcomePageQuery>;
export type GetWelcomePageLazyQueryHookResult = ReturnType<typeof useGetWelcomePageLazyQuery>;
export type GetWelcomePageSuspenseQueryHookResult = ReturnType<
  typeof useGetWelcomePageSuspenseQuery
>;
export type GetWelcomePageQueryResult = Apollo.QueryResult<
  GetWelcomePageQuery,
  GetWelcomePageQueryVariables
>;
export const GetPartnerDocument = gql`
  query GetPartner($id: String!) {
    Partner(id: $id) {
      id
      name
      description
      group {
        id
        code
        name
        sort
      }
      perex
      contacts {
        type
        value
      }
      labels {
        ...LabelFields
      }
      bannerImage {
        ...ImageFields
      }
      topImages {
        ...ImageFields
      }
      bottomImages {
        ...ImageFields
      }
      state
      mainImage {
        ...ImageFields
      }
    }
  }
  ${LabelFieldsFragmentDoc}
  ${ImageFieldsFragmentDoc}
`;

/**
 * __useGetPartnerQuery__
 *
 * To run a query within a React component, call `useGetPartnerQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPartnerQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPartnerQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGetPartnerQuery(
  baseOptions: Apollo.QueryHookOptions<GetPartnerQuery, GetPartnerQueryVariables> &
    ({ variables: GetPartnerQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetPartnerQuery, GetPartnerQueryVariables>(GetPartnerDocument, options);
}
export function useGetPartnerLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetPartnerQuery, GetPartnerQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetPartnerQuery, GetPartnerQueryVariables>(
    GetPartnerDocument,
    options,
  );
}
// @ts-ignore
export function useGetPartnerSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetPartnerQuery, GetPartnerQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetPartnerQuery, GetPartnerQueryVariables>;
export function useGetPartnerSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPartnerQuery, GetPartnerQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetPartnerQuery | undefined, GetPartnerQueryVariables>;
export function useGetPartnerSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPartnerQuery, GetPartnerQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetPartnerQuery, GetPartnerQueryVariables>(
    GetPartnerDocument,
    options,
  );
}
export type GetPartnerQueryHookResult = ReturnType<typeof useGetPartnerQuery>;
export type GetPartnerLazyQueryHookResult = ReturnType<typeof useGetPartnerLazyQuery>;
export type GetPartnerSuspenseQueryHookResult = ReturnType<typeof useGetPartnerSuspenseQuery>;
export type GetPartnerQueryResult = Apollo.QueryResult<GetPartnerQuery, GetPartnerQueryVariables>;
export const GetPartnersDocument = gql`
  query GetPartners(
    $filters: FilterGroupInput
    $sorts: [SortInput]
    $pagination: PaginationInput!
  ) {
    Partners(filters: $filters, sorts: $sorts, pagination: $pagination) {
      items {
        id
        name
        perex
        topped
        group {
          id
          name
          code
        }
        labels {
          ...LabelFields
        }
        topImages {
          ...ImageFields
        }
        state
        mainImage {
          ...ImageFields
        }
      }
      paginationPayload {
        lastPage
        totalRows
      }
    }
  }
  ${LabelFieldsFragmentDoc}
  ${ImageFieldsFragmentDoc}
`;

/**
 * __useGetPartnersQuery__
 *
 * To run a query within a React component, call `useGetPartnersQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPartnersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPartnersQuery({
 *   variables: {
 *      filters: // value for 'filters'
 *      sorts: // value for 'sorts'
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useGetPartnersQuery(
  baseOptions: Apollo.QueryHookOptions<GetPartnersQuery, GetPartnersQueryVariables> &
    ({ variables: GetPartnersQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetPartnersQuery, GetPartnersQueryVariables>(GetPartnersDocument, options);
}
export function useGetPartnersLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetPartnersQuery, GetPartnersQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetPartnersQuery, GetPartnersQueryVariables>(
    GetPartnersDocument,
    options,
  );
}
// @ts-ignore
export function useGetPartnersSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetPartnersQuery, GetPartnersQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetPartnersQuery, GetPartnersQueryVariables>;
export function useGetPartnersSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPartnersQuery, GetPartnersQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetPartnersQuery | undefined, GetPartnersQueryVariables>;
export function useGetPartnersSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPartnersQuery, GetPartnersQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetPartnersQuery, GetPartnersQueryVariables>(
    GetPartnersDocument,
    options,
  );
}
export type GetPartnersQueryHookResult = ReturnType<typeof useGetPartnersQuery>;
export type GetPartnersLazyQueryHookResult = ReturnType<typeof useGetPartnersLazyQuery>;
export type GetPartnersSuspenseQueryHookResult = ReturnType<typeof useGetPartnersSuspenseQuery>;
export type GetPartnersQueryResult = Apollo.QueryResult<
  GetPartnersQuery,
  GetPartnersQueryVariables
>;
export const GetPartnersLabelsDocument = gql`
  query GetPartnersLabels(
    $labelFilters: FilterGroupInput
    $labelSorts: [SortInput]
    $labelPagination: PaginationInput!
  ) {
    Labels(filters: $labelFilters, sorts: $labelSorts, pagination: $labelPagination) {
      items {
        ...LabelFields
        group {
          ...LabelGroupFields
        }
      }
    }
  }
  ${LabelFieldsFragmentDoc}
  ${LabelGroupFieldsFragmentDoc}
`;

/**
 * __useGetPartnersLabelsQuery__
 *
 * To run a query within a React component, call `useGetPartnersLabelsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPartnersLabelsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPartnersLabelsQuery({
 *   variables: {
 *      labelFilters: // value for 'labelFilters'
 *      labelSorts: // value for 'labelSorts'
 *      labelPagination: // value for 'labelPagination'
 *   },
 * });
 */
export function useGetPartnersLabelsQuery(
  baseOptions: Apollo.QueryHookOptions<GetPartnersLabelsQuery, GetPartnersLabelsQueryVariables> &
    ({ variables: GetPartnersLabelsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetPartnersLabelsQuery, GetPartnersLabelsQueryVariables>(
    GetPartnersLabelsDocument,
    options,
  );
}
export function useGetPartnersLabelsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetPartnersLabelsQuery,
    GetPartnersLabelsQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetPartnersLabelsQuery, GetPartnersLabelsQueryVariables>(
    GetPartnersLabelsDocument,
    options,
  );
}
// @ts-ignore
export function useGetPartnersLabelsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetPartnersLabelsQuery,
    GetPartnersLabelsQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetPartnersLabelsQuery, GetPartnersLabelsQueryVariables>;
export function useGetPartnersLabelsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetPartnersLabelsQuery, GetPartnersLabelsQueryVariables>,
): Apollo.UseSuspenseQueryResult<
  GetPartnersLabelsQuery | undefined,
  GetPartnersLabelsQueryVariables
>;
export function useGetPartnersLabelsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetPartnersLabelsQuery, GetPartnersLabelsQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetPartnersLabelsQuery, GetPartnersLabelsQueryVariables>(
    GetPartnersLabelsDocument,
    options,
  );
}
export type GetPartnersLabelsQueryHookResult = ReturnType<typeof useGetPartnersLabelsQuery>;
export type GetPartnersLabelsLazyQueryHookResult = ReturnType<typeof useGetPartnersLabelsLazyQuery>;
export type GetPartnersLabelsSuspenseQueryHookResult = ReturnType<
  typeof useGetPartnersLabelsSuspenseQuery
>;
export type GetPartnersLabelsQueryResult = Apollo.QueryResult<
  GetPartnersLabelsQuery,
  GetPartnersLabelsQueryVariables
>;
