/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './generated';

import type { DocumentNode } from 'graphql';
import type * as Apollo from '@apollo/client';
import {
  skipToken,
  useLazyQuery,
  useMutation,
  useQuery,
  useSuspenseQuery,
} from '@apollo/client/react/hooks';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
const defaultOptions = { errorPolicy: 'all' } as const;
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

export type GetBannersQueryVariables = Exact<{
  filters?: Types.FilterGroupInput | null | undefined;
  sorts?: Array<Types.SortInput | null | undefined> | Types.SortInput | null | undefined;
  pagination: Types.PaginationInput;
}>;

export type GetBannersQuery = {
  Banners: {
    items: Array<{
      id: string;
      name: string | null;
      url: string | null;
      images: Array<{
        device: string;
        media: {
          id: string;
          description: string | null;
          src: string;
          imageThumbs: Array<{ src: string; height: number; textId: string; width: number }>;
        } | null;
      }>;
    }>;
  } | null;
};

export type GetBlogArticleQueryVariables = Exact<{
  id: string;
}>;

export type GetBlogArticleQuery = {
  BlogArticle: {
    id: string;
    state: number;
    body: string | null;
    perex: string | null;
    publishedFrom: string | null;
    publishedTo: string | null;
    title: string | null;
    images: Array<{
      id: string;
      src: string;
      imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
    }>;
    labels: Array<{ id: string; name: string | null; color: string | null }>;
    mainImage: {
      id: string;
      src: string;
      imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
    } | null;
  } | null;
};

export type GetBlogArticlesQueryVariables = Exact<{
  filters?: Types.FilterGroupInput | null | undefined;
  sorts?: Array<Types.SortInput | null | undefined> | Types.SortInput | null | undefined;
  pagination: Types.PaginationInput;
}>;

export type GetBlogArticlesQuery = {
  BlogArticles: {
    items: Array<{
      id: string;
      state: number;
      body: string | null;
      perex: string | null;
      publishedFrom: string | null;
      publishedTo: string | null;
      title: string | null;
      images: Array<{
        id: string;
        src: string;
        imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
      }>;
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

export type GetBlogArticlesLabelsQueryVariables = Exact<{
  filters?: Types.FilterGroupInput | null | undefined;
  sorts?: Array<Types.SortInput | null | undefined> | Types.SortInput | null | undefined;
  pagination: Types.PaginationInput;
}>;

export type GetBlogArticlesLabelsQuery = {
  Labels: {
    items: Array<{
      id: string;
      color: string | null;
      name: string | null;
      group: { id: string; name: string | null; code: string } | null;
    }>;
  } | null;
};

export type GetEventsQueryVariables = Exact<{
  filters?: Types.FilterGroupInput | null | undefined;
  sorts?: Array<Types.SortInput | null | undefined> | Types.SortInput | null | undefined;
  pagination: Types.PaginationInput;
}>;

export type GetEventsQuery = {
  Events: {
    items: Array<{
      id: string;
      name: string | null;
      perex: string | null;
      booked: boolean;
      start_at: string | null;
      end_at: string | null;
      labels: Array<{
        id: string;
        name: string | null;
        color: string | null;
        group: { id: string; name: string | null; code: string } | null;
      }>;
    }>;
    paginationPayload: { totalRows: number; lastPage: number };
  } | null;
};

export type GetEventLabelsQueryVariables = Exact<{
  filters?: Types.FilterGroupInput | null | undefined;
  sorts?: Array<Types.SortInput | null | undefined> | Types.SortInput | null | undefined;
  pagination: Types.PaginationInput;
}>;

export type GetEventLabelsQuery = {
  Labels: {
    items: Array<{
      id: string;
      color: string | null;
      name: string | null;
      group: { id: string; name: string | null; code: string } | null;
    }>;
  } | null;
};

export type GetEventQueryVariables = Exact<{
  id: string;
}>;

export type GetEventQuery = {
  Event: {
    id: string;
    name: string | null;
    description: string | null;
    capacity: number | null;
    perex: string | null;
    start_at: string | null;
    end_at: string | null;
    booked: boolean;
    registeredUsers: number;
    location: {
      id: string;
      description: string | null;
      name: string | null;
      code: string | null;
      seatingCapacity: number | null;
      sectionName: string | null;
      sectionCode: string | null;
      standingCapacity: number | null;
      mapPin: {
        type: string | null;
        height: number | null;
        width: number | null;
        minX: number | null;
        minY: number | null;
        position: string | null;
        image: {
          id: string;
          src: string;
          description: string | null;
          imageThumbs: Array<{ src: string; width: number; height: number; textId: string }>;
        } | null;
      } | null;
    } | null;
    artist: {
      id: string;
      perex: string | null;
      name: string | null;
      labels: Array<{
        id: string;
        name: string | null;
        color: string | null;
        group: { id: string; name: string | null; code: string } | null;
      }>;
      mainImage: {
        id: string;
        src: string;
        description: string | null;
        imageThumbs: Array<{ src: string; textId: string; width: number; height: number }>;
      } | null;
    } | null;
    exhibitor: {
      id: string;
      perex: string | null;
      name: string | null;
      labels: Array<{
        id: string;
        name: string | null;
        color: string | null;
        group: { id: string; name: string | null; code: string } | null;
      }>;
      mainImage: {
        id: string;
        src: string;
        description: string | null;
        imageThumbs: Array<{ src: string; textId: string; width: number; height: number }>;
      } | null;
    } | null;
    labels: Array<{
      id: string;
      name: string | null;
      color: string | null;
      group: { id: string; name: string | null; code: string } | null;
    }>;
    bannerImage: {
      id: string;
      description: string | null;
      src: string;
      imageThumbs: Array<{ src: string; textId: string; height: number; width: number }>;
    } | null;
    mainImage: {
      id: string;
      description: string | null;
      src: string;
      imageThumbs: Array<{ src: string; width: number; height: number; textId: string }>;
    } | null;
    images: Array<{
      id: string;
      src: string;
      description: string | null;
      imageThumbs: Array<{ src: string; textId: string; height: number; width: number }>;
    }>;
  } | null;
};

export type BookEventMutationVariables = Exact<{
  eventId: string;
}>;

export type BookEventMutation = {
  BookEvent: { message: string | null; messageCode: string | null; statusCode: number } | null;
};

export type UnBookEventMutationVariables = Exact<{
  eventId: string;
}>;

export type UnBookEventMutation = {
  UnbookEvent: { message: string | null; messageCode: string | null; statusCode: number } | null;
};

export type GetExhibitQueryVariables = Exact<{
  id: string;
}>;

export type GetExhibitQuery = {
  Exhibit: {
    id: string;
    name: string | null;
    perex: string | null;
    state: number;
    groupName: string | null;
    description: string | null;
    labels: Array<{ id: string; name: string | null; color: string | null }>;
    exhibitor: {
      id: string;
      name: string | null;
      state: number;
      perex: string | null;
      group: { id: string; name: string | null; code: string | null } | null;
      mainImage: {
        description: string | null;
        id: string;
        src: string;
        imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
      } | null;
      labels: Array<{ id: string; name: string | null; color: string | null }>;
      contacts: Array<{ type: string; value: string }>;
      topImages: Array<{
        description: string | null;
        id: string;
        src: string;
        imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
      }>;
    } | null;
    mainImage: {
      id: string;
      src: string;
      imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
    } | null;
    images: Array<{
      id: string;
      src: string;
      imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
    }>;
    location: {
      id: string;
      description: string | null;
      name: string | null;
      code: string | null;
      seatingCapacity: number | null;
      sectionName: string | null;
      sectionCode: string | null;
      standingCapacity: number | null;
      mapPin: {
        type: string | null;
        height: number | null;
        width: number | null;
        minX: number | null;
        minY: number | null;
        position: string | null;
        image: {
          description: string | null;
          id: string;
          src: string;
          imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
        } | null;
      } | null;
    } | null;
  } | null;
};

export type GetExhibitsQueryVariables = Exact<{
  filters?: Types.FilterGroupInput | null | undefined;
  sorts?: Array<Types.SortInput | null | undefined> | Types.SortInput | null | undefined;
  pagination: Types.PaginationInput;
}>;

export type GetExhibitsQuery = {
  Exhibits: {
    items: Array<{
      id: string;
      name: string | null;
      perex: string | null;
      labels: Array<{ id: string; name: string | null; color: string | null }>;
      mainImage: {
        id: string;
        src: string;
        imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
      } | null;
    }>;
    paginationPayload: { totalRows: number; lastPage: number };
  } | null;
};

export type GetExhibitsLabelsQueryVariables = Exact<{
  filters?: Types.FilterGroupInput | null | undefined;
  sorts?: Array<Types.SortInput | null | undefined> | Types.SortInput | null | undefined;
  pagination: Types.PaginationInput;
}>;

export type GetExhibitsLabelsQuery = {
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

export type GetLocationsQueryVariables = Exact<{
  filters?: Types.FilterGroupInput | null | undefined;
  sorts?: Array<Types.SortInput | null | undefined> | Types.SortInput | null | undefined;
  pagination: Types.PaginationInput;
}>;

export type GetLocationsQuery = {
  Locations: {
    items: Array<{
      id: string;
      description: string | null;
      seatingCapacity: number | null;
      sectionName: string | null;
      standingCapacity: number | null;
      sectionCode: string | null;
      name: string | null;
      code: string | null;
      mapPin: {
        position: string | null;
        minY: number | null;
        minX: number | null;
        height: number | null;
        width: number | null;
        type: string | null;
        scale: number | null;
        entity: {
          id: string;
          perex: string | null;
          title: string | null;
          image: {
            id: string;
            src: string;
            description: string | null;
            imageThumbs: Array<{ src: string; height: number; width: number; textId: string }>;
          } | null;
        } | null;
        image: {
          id: string;
          src: string;
          description: string | null;
          imageThumbs: Array<{ src: string; width: number; height: number; textId: string }>;
        } | null;
      } | null;
    }>;
    paginationPayload: { totalRows: number; lastPage: number };
  } | null;
};

export type GetLocationQueryVariables = Exact<{
  id: string;
}>;

export type GetLocationQuery = {
  Location: {
    id: string;
    code: string | null;
    name: string | null;
    description: string | null;
    seatingCapacity: number | null;
    sectionCode: string | null;
    sectionName: string | null;
    standingCapacity: number | null;
    mapPin: {
      position: string | null;
      minY: number | null;
      minX: number | null;
      height: number | null;
      width: number | null;
      type: string | null;
      entity: {
        id: string;
        perex: string | null;
        title: string | null;
        image: {
          id: string;
          src: string;
          description: string | null;
          imageThumbs: Array<{ src: string; height: number; width: number; textId: string }>;
        } | null;
      } | null;
      image: {
        id: string;
        src: string;
        description: string | null;
        imageThumbs: Array<{ src: string; width: number; height: number; textId: string }>;
      } | null;
    } | null;
  } | null;
};

export type MapPinEntityFieldsFragment = {
  id: string;
  perex: string | null;
  title: string | null;
  image: {
    id: string;
    src: string;
    description: string | null;
    imageThumbs: Array<{ src: string; height: number; width: number; textId: string }>;
  } | null;
};

export type MapPinImageFieldsFragment = {
  id: string;
  src: string;
  description: string | null;
  imageThumbs: Array<{ src: string; width: number; height: number; textId: string }>;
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

export type ProductFieldsFragment = {
  id: string;
  state: number;
  price: number | null;
  description: string | null;
  code: string | null;
  annotation: string | null;
  name: string | null;
  group: { id: string; sort: number | null; name: string | null; color: string | null } | null;
  mainImage: {
    description: string | null;
    id: string;
    src: string;
    imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
  } | null;
  images: Array<{
    id: string;
    src: string;
    imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
  }>;
};

export type GetProductQueryVariables = Exact<{
  id: string;
}>;

export type GetProductQuery = {
  Product: {
    id: string;
    state: number;
    price: number | null;
    description: string | null;
    code: string | null;
    annotation: string | null;
    name: string | null;
    group: { id: string; sort: number | null; name: string | null; color: string | null } | null;
    mainImage: {
      description: string | null;
      id: string;
      src: string;
      imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
    } | null;
    images: Array<{
      id: string;
      src: string;
      imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
    }>;
  } | null;
};

export type GetProductsQueryVariables = Exact<{
  filters?: Types.FilterGroupInput | null | undefined;
  sorts?: Array<Types.SortInput | null | undefined> | Types.SortInput | null | undefined;
  pagination: Types.PaginationInput;
}>;

export type GetProductsQuery = {
  Products: {
    items: Array<{
      id: string;
      state: number;
      price: number | null;
      description: string | null;
      code: string | null;
      annotation: string | null;
      name: string | null;
      group: { id: string; sort: number | null; name: string | null; color: string | null } | null;
      mainImage: {
        description: string | null;
        id: string;
        src: string;
        imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
      } | null;
      images: Array<{
        id: string;
        src: string;
        imageThumbs: Array<{ textId: string; src: string; height: number; width: number }>;
      }>;
    }>;
    paginationPayload: { lastPage: number; totalRows: number };
  } | null;
};

export type GetProductsGroupsQueryVariables = Exact<{
  filters?: Types.FilterGroupInput | null | undefined;
  sorts?: Array<Types.SortInput | null | undefined> | Types.SortInput | null | undefined;
  pagination: Types.PaginationInput;
}>;

export type GetProductsGroupsQuery = {
  ProductsGroups: {
    items: Array<{ id: string; name: string | null; color: string | null; sort: number | null }>;
    paginationPayload: { lastPage: number; totalRows: number };
  } | null;
};

export type GetStaticPageQueryVariables = Exact<{
  id: string;
}>;

export type GetStaticPageQuery = {
  StaticPage: {
    id: string;
    name: string | null;
    content: string | null;
    slug: string | null;
    icon: string | null;
  } | null;
};

export const LabelFieldsFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Label' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'color' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
export const LabelGroupFieldsFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelGroupFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'LabelGroup' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'code' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
export const MapPinEntityFieldsFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MapPinEntityFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'MapPinEntity' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'perex' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'imageThumbs' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'width' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
export const MapPinImageFieldsFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MapPinImageFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'src' } },
          { kind: 'Field', name: { kind: 'Name', value: 'description' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'imageThumbs' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                { kind: 'Field', name: { kind: 'Name', value: 'width' } },
                { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
export const ImageFieldsFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ImageFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'src' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'imageThumbs' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                { kind: 'Field', name: { kind: 'Name', value: 'width' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
export const ProductFieldsFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ProductFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Product' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'state' } },
          { kind: 'Field', name: { kind: 'Name', value: 'price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'description' } },
          { kind: 'Field', name: { kind: 'Name', value: 'code' } },
          { kind: 'Field', name: { kind: 'Name', value: 'annotation' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'group' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sort' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'color' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'mainImage' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'mainImage' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'images' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ImageFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'src' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'imageThumbs' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                { kind: 'Field', name: { kind: 'Name', value: 'width' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
export const RefreshTokenDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'RefreshToken' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'refreshToken' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'RefreshToken' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'refreshToken' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'refreshToken' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'userId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'isNew' } },
                { kind: 'Field', name: { kind: 'Name', value: 'accessToken' } },
                { kind: 'Field', name: { kind: 'Name', value: 'refreshToken' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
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
  return useMutation<RefreshTokenMutation, RefreshTokenMutationVariables>(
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
export const ResetPasswordDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'ResetPassword' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ResetPassword' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'email' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'statusCode' } },
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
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
  return useMutation<ResetPasswordMutation, ResetPasswordMutationVariables>(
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
export const ChangePasswordDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'ChangePassword' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'token' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'oldPassword' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'newPassword' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ChangePassword' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'token' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'token' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'oldPassword' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'oldPassword' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'newPassword' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'newPassword' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'statusCode' } },
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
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
  return useMutation<ChangePasswordMutation, ChangePasswordMutationVariables>(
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
export const EditUserDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'EditUser' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'user' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'userInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'EditUser' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'user' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'user' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'statusCode' } },
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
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
  return useMutation<EditUserMutation, EditUserMutationVariables>(EditUserDocument, options);
}
export type EditUserMutationHookResult = ReturnType<typeof useEditUserMutation>;
export type EditUserMutationResult = Apollo.MutationResult<EditUserMutation>;
export type EditUserMutationOptions = Apollo.BaseMutationOptions<
  EditUserMutation,
  EditUserMutationVariables
>;
export const VerifySignUpTokenDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'VerifySignUpToken' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'token' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'VerifySignUpToken' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'token' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'token' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'statusCode' } },
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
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
  return useMutation<VerifySignUpTokenMutation, VerifySignUpTokenMutationVariables>(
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
export const DeleteAccountDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'DeleteAccount' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'DeleteAccount' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'statusCode' } },
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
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
  return useMutation<DeleteAccountMutation, DeleteAccountMutationVariables>(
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
export const UserDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'User' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'User' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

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
  return useQuery<UserQuery, UserQueryVariables>(UserDocument, options);
}
export function useUserLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<UserQuery, UserQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<UserQuery, UserQueryVariables>(UserDocument, options);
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
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<UserQuery, UserQueryVariables>(UserDocument, options);
}
export type UserQueryHookResult = ReturnType<typeof useUserQuery>;
export type UserLazyQueryHookResult = ReturnType<typeof useUserLazyQuery>;
export type UserSuspenseQueryHookResult = ReturnType<typeof useUserSuspenseQuery>;
export type UserQueryResult = Apollo.QueryResult<UserQuery, UserQueryVariables>;
export const SignInWithCredentialsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'SignInWithCredentials' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'password' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'SignInWithCredentials' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'email' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'password' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'password' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'userId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'isNew' } },
                { kind: 'Field', name: { kind: 'Name', value: 'accessToken' } },
                { kind: 'Field', name: { kind: 'Name', value: 'refreshToken' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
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
  return useMutation<SignInWithCredentialsMutation, SignInWithCredentialsMutationVariables>(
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
export const SignInWithAppleDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'SignInWithApple' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'token' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'firstName' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'lastName' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'SignInWithApple' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'token' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'token' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'firstName' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'firstName' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'lastName' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'lastName' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'userId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'isNew' } },
                { kind: 'Field', name: { kind: 'Name', value: 'accessToken' } },
                { kind: 'Field', name: { kind: 'Name', value: 'refreshToken' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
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
  return useMutation<SignInWithAppleMutation, SignInWithAppleMutationVariables>(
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
export const SignInWithFacebookDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'SignInWithFacebook' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'token' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'SignInWithFacebook' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'token' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'token' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'userId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'isNew' } },
                { kind: 'Field', name: { kind: 'Name', value: 'accessToken' } },
                { kind: 'Field', name: { kind: 'Name', value: 'refreshToken' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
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
  return useMutation<SignInWithFacebookMutation, SignInWithFacebookMutationVariables>(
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
export const SignInWithGoogleDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'SignInWithGoogle' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'token' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'SignInWithGoogle' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'token' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'token' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'userId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'isNew' } },
                { kind: 'Field', name: { kind: 'Name', value: 'accessToken' } },
                { kind: 'Field', name: { kind: 'Name', value: 'refreshToken' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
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
  return useMutation<SignInWithGoogleMutation, SignInWithGoogleMutationVariables>(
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
export const SignUpDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'SignUp' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'firstName' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'lastName' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'password' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'language' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'SignUp' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'email' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'firstName' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'firstName' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'lastName' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'lastName' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'password' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'password' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'language' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'language' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'statusCode' } },
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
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
  return useMutation<SignUpMutation, SignUpMutationVariables>(SignUpDocument, options);
}
export type SignUpMutationHookResult = ReturnType<typeof useSignUpMutation>;
export type SignUpMutationResult = Apollo.MutationResult<SignUpMutation>;
export type SignUpMutationOptions = Apollo.BaseMutationOptions<
  SignUpMutation,
  SignUpMutationVariables
>;
export const GetArtistDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetArtist' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Artist' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'Field', name: { kind: 'Name', value: 'perex' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'topped' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'labels' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'LabelFields' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'group' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'LabelGroupFields' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'contacts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'group' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'code' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sort' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'bannerImage' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'bottomImages' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'topImages' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'mainImage' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ImageFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'src' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'imageThumbs' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                { kind: 'Field', name: { kind: 'Name', value: 'width' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Label' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'color' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelGroupFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'LabelGroup' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'code' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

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
  return useQuery<GetArtistQuery, GetArtistQueryVariables>(GetArtistDocument, options);
}
export function useGetArtistLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetArtistQuery, GetArtistQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetArtistQuery, GetArtistQueryVariables>(GetArtistDocument, options);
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
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetArtistQuery, GetArtistQueryVariables>(GetArtistDocument, options);
}
export type GetArtistQueryHookResult = ReturnType<typeof useGetArtistQuery>;
export type GetArtistLazyQueryHookResult = ReturnType<typeof useGetArtistLazyQuery>;
export type GetArtistSuspenseQueryHookResult = ReturnType<typeof useGetArtistSuspenseQuery>;
export type GetArtistQueryResult = Apollo.QueryResult<GetArtistQuery, GetArtistQueryVariables>;
export const GetArtistsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetArtists' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'FilterGroupInput' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SortInput' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'PaginationInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Artists' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filters' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pagination' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'sorts' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'perex' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'topped' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'labels' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'LabelFields' },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'group' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  {
                                    kind: 'FragmentSpread',
                                    name: { kind: 'Name', value: 'LabelGroupFields' },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'group' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'sort' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'code' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'mainImage' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'ImageFields' },
                            },
                            { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'topImages' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'ImageFields' },
                            },
                            { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'contacts' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'paginationPayload' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'lastPage' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'totalRows' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ImageFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'src' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'imageThumbs' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                { kind: 'Field', name: { kind: 'Name', value: 'width' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Label' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'color' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelGroupFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'LabelGroup' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'code' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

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
  return useQuery<GetArtistsQuery, GetArtistsQueryVariables>(GetArtistsDocument, options);
}
export function useGetArtistsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetArtistsQuery, GetArtistsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetArtistsQuery, GetArtistsQueryVariables>(GetArtistsDocument, options);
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
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetArtistsQuery, GetArtistsQueryVariables>(GetArtistsDocument, options);
}
export type GetArtistsQueryHookResult = ReturnType<typeof useGetArtistsQuery>;
export type GetArtistsLazyQueryHookResult = ReturnType<typeof useGetArtistsLazyQuery>;
export type GetArtistsSuspenseQueryHookResult = ReturnType<typeof useGetArtistsSuspenseQuery>;
export type GetArtistsQueryResult = Apollo.QueryResult<GetArtistsQuery, GetArtistsQueryVariables>;
export const GetArtistsLabelsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetArtistsLabels' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'FilterGroupInput' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SortInput' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'PaginationInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Labels' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filters' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'sorts' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pagination' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'LabelFields' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'group' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'LabelGroupFields' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Label' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'color' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelGroupFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'LabelGroup' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'code' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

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
  return useQuery<GetArtistsLabelsQuery, GetArtistsLabelsQueryVariables>(
    GetArtistsLabelsDocument,
    options,
  );
}
export function useGetArtistsLabelsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetArtistsLabelsQuery, GetArtistsLabelsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetArtistsLabelsQuery, GetArtistsLabelsQueryVariables>(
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
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetArtistsLabelsQuery, GetArtistsLabelsQueryVariables>(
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
export const GetBannersDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetBanners' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'FilterGroupInput' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SortInput' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'PaginationInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Banners' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filters' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pagination' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'sorts' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'url' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'images' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'device' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'media' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'imageThumbs' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'width' } },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useGetBannersQuery__
 *
 * To run a query within a React component, call `useGetBannersQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetBannersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetBannersQuery({
 *   variables: {
 *      filters: // value for 'filters'
 *      sorts: // value for 'sorts'
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useGetBannersQuery(
  baseOptions: Apollo.QueryHookOptions<GetBannersQuery, GetBannersQueryVariables> &
    ({ variables: GetBannersQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<GetBannersQuery, GetBannersQueryVariables>(GetBannersDocument, options);
}
export function useGetBannersLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetBannersQuery, GetBannersQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetBannersQuery, GetBannersQueryVariables>(GetBannersDocument, options);
}
// @ts-ignore
export function useGetBannersSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetBannersQuery, GetBannersQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetBannersQuery, GetBannersQueryVariables>;
export function useGetBannersSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetBannersQuery, GetBannersQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetBannersQuery | undefined, GetBannersQueryVariables>;
export function useGetBannersSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetBannersQuery, GetBannersQueryVariables>,
) {
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetBannersQuery, GetBannersQueryVariables>(GetBannersDocument, options);
}
export type GetBannersQueryHookResult = ReturnType<typeof useGetBannersQuery>;
export type GetBannersLazyQueryHookResult = ReturnType<typeof useGetBannersLazyQuery>;
export type GetBannersSuspenseQueryHookResult = ReturnType<typeof useGetBannersSuspenseQuery>;
export type GetBannersQueryResult = Apollo.QueryResult<GetBannersQuery, GetBannersQueryVariables>;
export const GetBlogArticleDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetBlogArticle' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'BlogArticle' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'Field', name: { kind: 'Name', value: 'body' } },
                { kind: 'Field', name: { kind: 'Name', value: 'perex' } },
                { kind: 'Field', name: { kind: 'Name', value: 'publishedFrom' } },
                { kind: 'Field', name: { kind: 'Name', value: 'publishedTo' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'images' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'labels' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'LabelFields' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'mainImage' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ImageFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'src' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'imageThumbs' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                { kind: 'Field', name: { kind: 'Name', value: 'width' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Label' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'color' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useGetBlogArticleQuery__
 *
 * To run a query within a React component, call `useGetBlogArticleQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetBlogArticleQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetBlogArticleQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGetBlogArticleQuery(
  baseOptions: Apollo.QueryHookOptions<GetBlogArticleQuery, GetBlogArticleQueryVariables> &
    ({ variables: GetBlogArticleQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<GetBlogArticleQuery, GetBlogArticleQueryVariables>(
    GetBlogArticleDocument,
    options,
  );
}
export function useGetBlogArticleLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetBlogArticleQuery, GetBlogArticleQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetBlogArticleQuery, GetBlogArticleQueryVariables>(
    GetBlogArticleDocument,
    options,
  );
}
// @ts-ignore
export function useGetBlogArticleSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetBlogArticleQuery, GetBlogArticleQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetBlogArticleQuery, GetBlogArticleQueryVariables>;
export function useGetBlogArticleSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetBlogArticleQuery, GetBlogArticleQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetBlogArticleQuery | undefined, GetBlogArticleQueryVariables>;
export function useGetBlogArticleSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetBlogArticleQuery, GetBlogArticleQueryVariables>,
) {
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetBlogArticleQuery, GetBlogArticleQueryVariables>(
    GetBlogArticleDocument,
    options,
  );
}
export type GetBlogArticleQueryHookResult = ReturnType<typeof useGetBlogArticleQuery>;
export type GetBlogArticleLazyQueryHookResult = ReturnType<typeof useGetBlogArticleLazyQuery>;
export type GetBlogArticleSuspenseQueryHookResult = ReturnType<
  typeof useGetBlogArticleSuspenseQuery
>;
export type GetBlogArticleQueryResult = Apollo.QueryResult<
  GetBlogArticleQuery,
  GetBlogArticleQueryVariables
>;
export const GetBlogArticlesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetBlogArticles' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'FilterGroupInput' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SortInput' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'PaginationInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'BlogArticles' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filters' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'sorts' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pagination' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'body' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'images' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'ImageFields' },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'labels' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'LabelFields' },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'mainImage' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'ImageFields' },
                            },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'perex' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'publishedFrom' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'publishedTo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'paginationPayload' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'lastPage' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'totalRows' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ImageFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'src' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'imageThumbs' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                { kind: 'Field', name: { kind: 'Name', value: 'width' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Label' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'color' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useGetBlogArticlesQuery__
 *
 * To run a query within a React component, call `useGetBlogArticlesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetBlogArticlesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetBlogArticlesQuery({
 *   variables: {
 *      filters: // value for 'filters'
 *      sorts: // value for 'sorts'
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useGetBlogArticlesQuery(
  baseOptions: Apollo.QueryHookOptions<GetBlogArticlesQuery, GetBlogArticlesQueryVariables> &
    ({ variables: GetBlogArticlesQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<GetBlogArticlesQuery, GetBlogArticlesQueryVariables>(
    GetBlogArticlesDocument,
    options,
  );
}
export function useGetBlogArticlesLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetBlogArticlesQuery, GetBlogArticlesQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetBlogArticlesQuery, GetBlogArticlesQueryVariables>(
    GetBlogArticlesDocument,
    options,
  );
}
// @ts-ignore
export function useGetBlogArticlesSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetBlogArticlesQuery,
    GetBlogArticlesQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetBlogArticlesQuery, GetBlogArticlesQueryVariables>;
export function useGetBlogArticlesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetBlogArticlesQuery, GetBlogArticlesQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetBlogArticlesQuery | undefined, GetBlogArticlesQueryVariables>;
export function useGetBlogArticlesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetBlogArticlesQuery, GetBlogArticlesQueryVariables>,
) {
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetBlogArticlesQuery, GetBlogArticlesQueryVariables>(
    GetBlogArticlesDocument,
    options,
  );
}
export type GetBlogArticlesQueryHookResult = ReturnType<typeof useGetBlogArticlesQuery>;
export type GetBlogArticlesLazyQueryHookResult = ReturnType<typeof useGetBlogArticlesLazyQuery>;
export type GetBlogArticlesSuspenseQueryHookResult = ReturnType<
  typeof useGetBlogArticlesSuspenseQuery
>;
export type GetBlogArticlesQueryResult = Apollo.QueryResult<
  GetBlogArticlesQuery,
  GetBlogArticlesQueryVariables
>;
export const GetBlogArticlesLabelsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetBlogArticlesLabels' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'FilterGroupInput' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SortInput' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'PaginationInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Labels' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filters' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'sorts' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pagination' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'color' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'group' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'LabelGroupFields' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelGroupFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'LabelGroup' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'code' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useGetBlogArticlesLabelsQuery__
 *
 * To run a query within a React component, call `useGetBlogArticlesLabelsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetBlogArticlesLabelsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetBlogArticlesLabelsQuery({
 *   variables: {
 *      filters: // value for 'filters'
 *      sorts: // value for 'sorts'
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useGetBlogArticlesLabelsQuery(
  baseOptions: Apollo.QueryHookOptions<
    GetBlogArticlesLabelsQuery,
    GetBlogArticlesLabelsQueryVariables
  > &
    ({ variables: GetBlogArticlesLabelsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<GetBlogArticlesLabelsQuery, GetBlogArticlesLabelsQueryVariables>(
    GetBlogArticlesLabelsDocument,
    options,
  );
}
export function useGetBlogArticlesLabelsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetBlogArticlesLabelsQuery,
    GetBlogArticlesLabelsQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetBlogArticlesLabelsQuery, GetBlogArticlesLabelsQueryVariables>(
    GetBlogArticlesLabelsDocument,
    options,
  );
}
// @ts-ignore
export function useGetBlogArticlesLabelsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetBlogArticlesLabelsQuery,
    GetBlogArticlesLabelsQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetBlogArticlesLabelsQuery, GetBlogArticlesLabelsQueryVariables>;
export function useGetBlogArticlesLabelsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetBlogArticlesLabelsQuery,
        GetBlogArticlesLabelsQueryVariables
      >,
): Apollo.UseSuspenseQueryResult<
  GetBlogArticlesLabelsQuery | undefined,
  GetBlogArticlesLabelsQueryVariables
>;
export function useGetBlogArticlesLabelsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetBlogArticlesLabelsQuery,
        GetBlogArticlesLabelsQueryVariables
      >,
) {
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetBlogArticlesLabelsQuery, GetBlogArticlesLabelsQueryVariables>(
    GetBlogArticlesLabelsDocument,
    options,
  );
}
export type GetBlogArticlesLabelsQueryHookResult = ReturnType<typeof useGetBlogArticlesLabelsQuery>;
export type GetBlogArticlesLabelsLazyQueryHookResult = ReturnType<
  typeof useGetBlogArticlesLabelsLazyQuery
>;
export type GetBlogArticlesLabelsSuspenseQueryHookResult = ReturnType<
  typeof useGetBlogArticlesLabelsSuspenseQuery
>;
export type GetBlogArticlesLabelsQueryResult = Apollo.QueryResult<
  GetBlogArticlesLabelsQuery,
  GetBlogArticlesLabelsQueryVariables
>;
export const GetEventsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetEvents' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'FilterGroupInput' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SortInput' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'PaginationInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Events' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filters' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'sorts' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pagination' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'perex' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'booked' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'start_at' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'end_at' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'labels' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'group' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  {
                                    kind: 'FragmentSpread',
                                    name: { kind: 'Name', value: 'LabelGroupFields' },
                                  },
                                ],
                              },
                            },
                            { kind: 'Field', name: { kind: 'Name', value: 'color' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'paginationPayload' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'totalRows' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'lastPage' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelGroupFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'LabelGroup' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'code' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useGetEventsQuery__
 *
 * To run a query within a React component, call `useGetEventsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetEventsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetEventsQuery({
 *   variables: {
 *      filters: // value for 'filters'
 *      sorts: // value for 'sorts'
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useGetEventsQuery(
  baseOptions: Apollo.QueryHookOptions<GetEventsQuery, GetEventsQueryVariables> &
    ({ variables: GetEventsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<GetEventsQuery, GetEventsQueryVariables>(GetEventsDocument, options);
}
export function useGetEventsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetEventsQuery, GetEventsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetEventsQuery, GetEventsQueryVariables>(GetEventsDocument, options);
}
// @ts-ignore
export function useGetEventsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetEventsQuery, GetEventsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetEventsQuery, GetEventsQueryVariables>;
export function useGetEventsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetEventsQuery, GetEventsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetEventsQuery | undefined, GetEventsQueryVariables>;
export function useGetEventsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetEventsQuery, GetEventsQueryVariables>,
) {
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetEventsQuery, GetEventsQueryVariables>(GetEventsDocument, options);
}
export type GetEventsQueryHookResult = ReturnType<typeof useGetEventsQuery>;
export type GetEventsLazyQueryHookResult = ReturnType<typeof useGetEventsLazyQuery>;
export type GetEventsSuspenseQueryHookResult = ReturnType<typeof useGetEventsSuspenseQuery>;
export type GetEventsQueryResult = Apollo.QueryResult<GetEventsQuery, GetEventsQueryVariables>;
export const GetEventLabelsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetEventLabels' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'FilterGroupInput' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SortInput' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'PaginationInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Labels' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filters' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'sorts' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pagination' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'color' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'group' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'LabelGroupFields' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelGroupFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'LabelGroup' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'code' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useGetEventLabelsQuery__
 *
 * To run a query within a React component, call `useGetEventLabelsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetEventLabelsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetEventLabelsQuery({
 *   variables: {
 *      filters: // value for 'filters'
 *      sorts: // value for 'sorts'
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useGetEventLabelsQuery(
  baseOptions: Apollo.QueryHookOptions<GetEventLabelsQuery, GetEventLabelsQueryVariables> &
    ({ variables: GetEventLabelsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<GetEventLabelsQuery, GetEventLabelsQueryVariables>(
    GetEventLabelsDocument,
    options,
  );
}
export function useGetEventLabelsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetEventLabelsQuery, GetEventLabelsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetEventLabelsQuery, GetEventLabelsQueryVariables>(
    GetEventLabelsDocument,
    options,
  );
}
// @ts-ignore
export function useGetEventLabelsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetEventLabelsQuery, GetEventLabelsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetEventLabelsQuery, GetEventLabelsQueryVariables>;
export function useGetEventLabelsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetEventLabelsQuery, GetEventLabelsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetEventLabelsQuery | undefined, GetEventLabelsQueryVariables>;
export function useGetEventLabelsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetEventLabelsQuery, GetEventLabelsQueryVariables>,
) {
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetEventLabelsQuery, GetEventLabelsQueryVariables>(
    GetEventLabelsDocument,
    options,
  );
}
export type GetEventLabelsQueryHookResult = ReturnType<typeof useGetEventLabelsQuery>;
export type GetEventLabelsLazyQueryHookResult = ReturnType<typeof useGetEventLabelsLazyQuery>;
export type GetEventLabelsSuspenseQueryHookResult = ReturnType<
  typeof useGetEventLabelsSuspenseQuery
>;
export type GetEventLabelsQueryResult = Apollo.QueryResult<
  GetEventLabelsQuery,
  GetEventLabelsQueryVariables
>;
export const GetEventDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getEvent' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Event' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                { kind: 'Field', name: { kind: 'Name', value: 'capacity' } },
                { kind: 'Field', name: { kind: 'Name', value: 'perex' } },
                { kind: 'Field', name: { kind: 'Name', value: 'start_at' } },
                { kind: 'Field', name: { kind: 'Name', value: 'end_at' } },
                { kind: 'Field', name: { kind: 'Name', value: 'booked' } },
                { kind: 'Field', name: { kind: 'Name', value: 'registeredUsers' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'location' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'code' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'seatingCapacity' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sectionName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sectionCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'standingCapacity' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'mapPin' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'width' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'minX' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'minY' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'position' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'image' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'imageThumbs' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'width' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                                      ],
                                    },
                                  },
                                  { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'artist' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'perex' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'labels' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'color' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'group' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  {
                                    kind: 'FragmentSpread',
                                    name: { kind: 'Name', value: 'LabelGroupFields' },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'mainImage' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'imageThumbs' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'width' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'exhibitor' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'perex' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'labels' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'color' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'group' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  {
                                    kind: 'FragmentSpread',
                                    name: { kind: 'Name', value: 'LabelGroupFields' },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'mainImage' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'imageThumbs' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'width' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'labels' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'group' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'LabelGroupFields' },
                            },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'color' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'bannerImage' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'imageThumbs' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'width' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'mainImage' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'imageThumbs' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'width' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'images' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'imageThumbs' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'width' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelGroupFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'LabelGroup' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'code' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useGetEventQuery__
 *
 * To run a query within a React component, call `useGetEventQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetEventQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetEventQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGetEventQuery(
  baseOptions: Apollo.QueryHookOptions<GetEventQuery, GetEventQueryVariables> &
    ({ variables: GetEventQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<GetEventQuery, GetEventQueryVariables>(GetEventDocument, options);
}
export function useGetEventLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetEventQuery, GetEventQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetEventQuery, GetEventQueryVariables>(GetEventDocument, options);
}
// @ts-ignore
export function useGetEventSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetEventQuery, GetEventQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetEventQuery, GetEventQueryVariables>;
export function useGetEventSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetEventQuery, GetEventQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetEventQuery | undefined, GetEventQueryVariables>;
export function useGetEventSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetEventQuery, GetEventQueryVariables>,
) {
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetEventQuery, GetEventQueryVariables>(GetEventDocument, options);
}
export type GetEventQueryHookResult = ReturnType<typeof useGetEventQuery>;
export type GetEventLazyQueryHookResult = ReturnType<typeof useGetEventLazyQuery>;
export type GetEventSuspenseQueryHookResult = ReturnType<typeof useGetEventSuspenseQuery>;
export type GetEventQueryResult = Apollo.QueryResult<GetEventQuery, GetEventQueryVariables>;
export const BookEventDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'BookEvent' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'eventId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'BookEvent' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'eventId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'eventId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                { kind: 'Field', name: { kind: 'Name', value: 'messageCode' } },
                { kind: 'Field', name: { kind: 'Name', value: 'statusCode' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
export type BookEventMutationFn = Apollo.MutationFunction<
  BookEventMutation,
  BookEventMutationVariables
>;

/**
 * __useBookEventMutation__
 *
 * To run a mutation, you first call `useBookEventMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useBookEventMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [bookEventMutation, { data, loading, error }] = useBookEventMutation({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useBookEventMutation(
  baseOptions?: Apollo.MutationHookOptions<BookEventMutation, BookEventMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<BookEventMutation, BookEventMutationVariables>(BookEventDocument, options);
}
export type BookEventMutationHookResult = ReturnType<typeof useBookEventMutation>;
export type BookEventMutationResult = Apollo.MutationResult<BookEventMutation>;
export type BookEventMutationOptions = Apollo.BaseMutationOptions<
  BookEventMutation,
  BookEventMutationVariables
>;
export const UnBookEventDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'UnBookEvent' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'eventId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'UnbookEvent' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'eventId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'eventId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                { kind: 'Field', name: { kind: 'Name', value: 'messageCode' } },
                { kind: 'Field', name: { kind: 'Name', value: 'statusCode' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
export type UnBookEventMutationFn = Apollo.MutationFunction<
  UnBookEventMutation,
  UnBookEventMutationVariables
>;

/**
 * __useUnBookEventMutation__
 *
 * To run a mutation, you first call `useUnBookEventMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUnBookEventMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [unBookEventMutation, { data, loading, error }] = useUnBookEventMutation({
 *   variables: {
 *      eventId: // value for 'eventId'
 *   },
 * });
 */
export function useUnBookEventMutation(
  baseOptions?: Apollo.MutationHookOptions<UnBookEventMutation, UnBookEventMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<UnBookEventMutation, UnBookEventMutationVariables>(
    UnBookEventDocument,
    options,
  );
}
export type UnBookEventMutationHookResult = ReturnType<typeof useUnBookEventMutation>;
export type UnBookEventMutationResult = Apollo.MutationResult<UnBookEventMutation>;
export type UnBookEventMutationOptions = Apollo.BaseMutationOptions<
  UnBookEventMutation,
  UnBookEventMutationVariables
>;
export const GetExhibitDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetExhibit' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Exhibit' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'labels' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'LabelFields' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'perex' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'exhibitor' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'group' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'code' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'mainImage' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'ImageFields' },
                            },
                            { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'perex' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'labels' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'LabelFields' },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'contacts' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'topImages' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'ImageFields' },
                            },
                            { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'mainImage' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'images' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'Field', name: { kind: 'Name', value: 'groupName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'location' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'code' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'seatingCapacity' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sectionName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sectionCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'standingCapacity' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'mapPin' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'width' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'minX' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'minY' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'position' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'image' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  {
                                    kind: 'FragmentSpread',
                                    name: { kind: 'Name', value: 'ImageFields' },
                                  },
                                  { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ImageFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'src' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'imageThumbs' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                { kind: 'Field', name: { kind: 'Name', value: 'width' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Label' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'color' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useGetExhibitQuery__
 *
 * To run a query within a React component, call `useGetExhibitQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetExhibitQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetExhibitQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGetExhibitQuery(
  baseOptions: Apollo.QueryHookOptions<GetExhibitQuery, GetExhibitQueryVariables> &
    ({ variables: GetExhibitQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<GetExhibitQuery, GetExhibitQueryVariables>(GetExhibitDocument, options);
}
export function useGetExhibitLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetExhibitQuery, GetExhibitQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetExhibitQuery, GetExhibitQueryVariables>(GetExhibitDocument, options);
}
// @ts-ignore
export function useGetExhibitSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetExhibitQuery, GetExhibitQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetExhibitQuery, GetExhibitQueryVariables>;
export function useGetExhibitSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetExhibitQuery, GetExhibitQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetExhibitQuery | undefined, GetExhibitQueryVariables>;
export function useGetExhibitSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetExhibitQuery, GetExhibitQueryVariables>,
) {
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetExhibitQuery, GetExhibitQueryVariables>(GetExhibitDocument, options);
}
export type GetExhibitQueryHookResult = ReturnType<typeof useGetExhibitQuery>;
export type GetExhibitLazyQueryHookResult = ReturnType<typeof useGetExhibitLazyQuery>;
export type GetExhibitSuspenseQueryHookResult = ReturnType<typeof useGetExhibitSuspenseQuery>;
export type GetExhibitQueryResult = Apollo.QueryResult<GetExhibitQuery, GetExhibitQueryVariables>;
export const GetExhibitsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetExhibits' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'FilterGroupInput' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SortInput' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'PaginationInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Exhibits' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filters' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'sorts' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pagination' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'labels' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'LabelFields' },
                            },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'perex' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'mainImage' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'ImageFields' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'paginationPayload' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'totalRows' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'lastPage' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ImageFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'src' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'imageThumbs' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                { kind: 'Field', name: { kind: 'Name', value: 'width' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Label' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'color' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useGetExhibitsQuery__
 *
 * To run a query within a React component, call `useGetExhibitsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetExhibitsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetExhibitsQuery({
 *   variables: {
 *      filters: // value for 'filters'
 *      sorts: // value for 'sorts'
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useGetExhibitsQuery(
  baseOptions: Apollo.QueryHookOptions<GetExhibitsQuery, GetExhibitsQueryVariables> &
    ({ variables: GetExhibitsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<GetExhibitsQuery, GetExhibitsQueryVariables>(GetExhibitsDocument, options);
}
export function useGetExhibitsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetExhibitsQuery, GetExhibitsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetExhibitsQuery, GetExhibitsQueryVariables>(GetExhibitsDocument, options);
}
// @ts-ignore
export function useGetExhibitsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetExhibitsQuery, GetExhibitsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetExhibitsQuery, GetExhibitsQueryVariables>;
export function useGetExhibitsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetExhibitsQuery, GetExhibitsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetExhibitsQuery | undefined, GetExhibitsQueryVariables>;
export function useGetExhibitsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetExhibitsQuery, GetExhibitsQueryVariables>,
) {
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetExhibitsQuery, GetExhibitsQueryVariables>(
    GetExhibitsDocument,
    options,
  );
}
export type GetExhibitsQueryHookResult = ReturnType<typeof useGetExhibitsQuery>;
export type GetExhibitsLazyQueryHookResult = ReturnType<typeof useGetExhibitsLazyQuery>;
export type GetExhibitsSuspenseQueryHookResult = ReturnType<typeof useGetExhibitsSuspenseQuery>;
export type GetExhibitsQueryResult = Apollo.QueryResult<
  GetExhibitsQuery,
  GetExhibitsQueryVariables
>;
export const GetExhibitsLabelsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetExhibitsLabels' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'FilterGroupInput' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SortInput' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'PaginationInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Labels' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filters' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'sorts' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pagination' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'LabelFields' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'group' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'LabelGroupFields' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Label' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'color' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelGroupFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'LabelGroup' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'code' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useGetExhibitsLabelsQuery__
 *
 * To run a query within a React component, call `useGetExhibitsLabelsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetExhibitsLabelsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetExhibitsLabelsQuery({
 *   variables: {
 *      filters: // value for 'filters'
 *      sorts: // value for 'sorts'
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useGetExhibitsLabelsQuery(
  baseOptions: Apollo.QueryHookOptions<GetExhibitsLabelsQuery, GetExhibitsLabelsQueryVariables> &
    ({ variables: GetExhibitsLabelsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<GetExhibitsLabelsQuery, GetExhibitsLabelsQueryVariables>(
    GetExhibitsLabelsDocument,
    options,
  );
}
export function useGetExhibitsLabelsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetExhibitsLabelsQuery,
    GetExhibitsLabelsQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetExhibitsLabelsQuery, GetExhibitsLabelsQueryVariables>(
    GetExhibitsLabelsDocument,
    options,
  );
}
// @ts-ignore
export function useGetExhibitsLabelsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetExhibitsLabelsQuery,
    GetExhibitsLabelsQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetExhibitsLabelsQuery, GetExhibitsLabelsQueryVariables>;
export function useGetExhibitsLabelsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetExhibitsLabelsQuery, GetExhibitsLabelsQueryVariables>,
): Apollo.UseSuspenseQueryResult<
  GetExhibitsLabelsQuery | undefined,
  GetExhibitsLabelsQueryVariables
>;
export function useGetExhibitsLabelsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetExhibitsLabelsQuery, GetExhibitsLabelsQueryVariables>,
) {
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetExhibitsLabelsQuery, GetExhibitsLabelsQueryVariables>(
    GetExhibitsLabelsDocument,
    options,
  );
}
export type GetExhibitsLabelsQueryHookResult = ReturnType<typeof useGetExhibitsLabelsQuery>;
export type GetExhibitsLabelsLazyQueryHookResult = ReturnType<typeof useGetExhibitsLabelsLazyQuery>;
export type GetExhibitsLabelsSuspenseQueryHookResult = ReturnType<
  typeof useGetExhibitsLabelsSuspenseQuery
>;
export type GetExhibitsLabelsQueryResult = Apollo.QueryResult<
  GetExhibitsLabelsQuery,
  GetExhibitsLabelsQueryVariables
>;
export const GetFactDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetFact' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Fact' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                { kind: 'Field', name: { kind: 'Name', value: 'perex' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'contacts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'labels' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'LabelFields' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'bannerImage' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'topImages' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'bottomImages' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'mainImage' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ImageFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'src' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'imageThumbs' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                { kind: 'Field', name: { kind: 'Name', value: 'width' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Label' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'color' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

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
  return useQuery<GetFactQuery, GetFactQueryVariables>(GetFactDocument, options);
}
export function useGetFactLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetFactQuery, GetFactQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetFactQuery, GetFactQueryVariables>(GetFactDocument, options);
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
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetFactQuery, GetFactQueryVariables>(GetFactDocument, options);
}
export type GetFactQueryHookResult = ReturnType<typeof useGetFactQuery>;
export type GetFactLazyQueryHookResult = ReturnType<typeof useGetFactLazyQuery>;
export type GetFactSuspenseQueryHookResult = ReturnType<typeof useGetFactSuspenseQuery>;
export type GetFactQueryResult = Apollo.QueryResult<GetFactQuery, GetFactQueryVariables>;
export const GetFactsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetFacts' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'FilterGroupInput' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SortInput' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'PaginationInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Facts' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filters' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'sorts' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pagination' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'perex' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sort' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'labels' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'LabelFields' },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'topImages' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'ImageFields' },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'mainImage' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'ImageFields' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'paginationPayload' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'lastPage' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'totalRows' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ImageFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'src' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'imageThumbs' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                { kind: 'Field', name: { kind: 'Name', value: 'width' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Label' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'color' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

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
  return useQuery<GetFactsQuery, GetFactsQueryVariables>(GetFactsDocument, options);
}
export function useGetFactsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetFactsQuery, GetFactsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetFactsQuery, GetFactsQueryVariables>(GetFactsDocument, options);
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
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetFactsQuery, GetFactsQueryVariables>(GetFactsDocument, options);
}
export type GetFactsQueryHookResult = ReturnType<typeof useGetFactsQuery>;
export type GetFactsLazyQueryHookResult = ReturnType<typeof useGetFactsLazyQuery>;
export type GetFactsSuspenseQueryHookResult = ReturnType<typeof useGetFactsSuspenseQuery>;
export type GetFactsQueryResult = Apollo.QueryResult<GetFactsQuery, GetFactsQueryVariables>;
export const GetFactsLabelsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetFactsLabels' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'labelFilters' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'FilterGroupInput' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'labelSorts' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SortInput' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'labelPagination' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'PaginationInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Labels' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filters' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'labelFilters' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'sorts' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'labelSorts' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pagination' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'labelPagination' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'LabelFields' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'group' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'LabelGroupFields' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Label' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'color' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelGroupFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'LabelGroup' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'code' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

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
  return useQuery<GetFactsLabelsQuery, GetFactsLabelsQueryVariables>(
    GetFactsLabelsDocument,
    options,
  );
}
export function useGetFactsLabelsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetFactsLabelsQuery, GetFactsLabelsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetFactsLabelsQuery, GetFactsLabelsQueryVariables>(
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
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetFactsLabelsQuery, GetFactsLabelsQueryVariables>(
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
export const GetBlogArticlesForNotificationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetBlogArticlesForNotification' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'FilterGroupInput' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SortInput' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'PaginationInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'BlogArticles' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filters' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'sorts' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pagination' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'body' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'perex' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'publishedFrom' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'publishedTo' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'labels' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'LabelFields' },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'mainImage' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'ImageFields' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'paginationPayload' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'lastPage' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'totalRows' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ImageFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'src' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'imageThumbs' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                { kind: 'Field', name: { kind: 'Name', value: 'width' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Label' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'color' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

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
  return useQuery<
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
  return useLazyQuery<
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
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<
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
export const GetLocationsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetLocations' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'FilterGroupInput' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SortInput' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'PaginationInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Locations' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filters' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'sorts' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pagination' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'seatingCapacity' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sectionName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'standingCapacity' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sectionCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'code' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'mapPin' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'position' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'minY' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'minX' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'width' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'scale' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'entity' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  {
                                    kind: 'FragmentSpread',
                                    name: { kind: 'Name', value: 'MapPinEntityFields' },
                                  },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'image' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  {
                                    kind: 'FragmentSpread',
                                    name: { kind: 'Name', value: 'MapPinImageFields' },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'paginationPayload' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'totalRows' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'lastPage' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MapPinEntityFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'MapPinEntity' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'perex' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'imageThumbs' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'width' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MapPinImageFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'src' } },
          { kind: 'Field', name: { kind: 'Name', value: 'description' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'imageThumbs' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                { kind: 'Field', name: { kind: 'Name', value: 'width' } },
                { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useGetLocationsQuery__
 *
 * To run a query within a React component, call `useGetLocationsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetLocationsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetLocationsQuery({
 *   variables: {
 *      filters: // value for 'filters'
 *      sorts: // value for 'sorts'
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useGetLocationsQuery(
  baseOptions: Apollo.QueryHookOptions<GetLocationsQuery, GetLocationsQueryVariables> &
    ({ variables: GetLocationsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<GetLocationsQuery, GetLocationsQueryVariables>(GetLocationsDocument, options);
}
export function useGetLocationsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetLocationsQuery, GetLocationsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetLocationsQuery, GetLocationsQueryVariables>(GetLocationsDocument, options);
}
// @ts-ignore
export function useGetLocationsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetLocationsQuery, GetLocationsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetLocationsQuery, GetLocationsQueryVariables>;
export function useGetLocationsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetLocationsQuery, GetLocationsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetLocationsQuery | undefined, GetLocationsQueryVariables>;
export function useGetLocationsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetLocationsQuery, GetLocationsQueryVariables>,
) {
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetLocationsQuery, GetLocationsQueryVariables>(
    GetLocationsDocument,
    options,
  );
}
export type GetLocationsQueryHookResult = ReturnType<typeof useGetLocationsQuery>;
export type GetLocationsLazyQueryHookResult = ReturnType<typeof useGetLocationsLazyQuery>;
export type GetLocationsSuspenseQueryHookResult = ReturnType<typeof useGetLocationsSuspenseQuery>;
export type GetLocationsQueryResult = Apollo.QueryResult<
  GetLocationsQuery,
  GetLocationsQueryVariables
>;
export const GetLocationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetLocation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Location' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'code' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                { kind: 'Field', name: { kind: 'Name', value: 'seatingCapacity' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sectionCode' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sectionName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'standingCapacity' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'mapPin' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'position' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'minY' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'minX' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'width' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'entity' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'MapPinEntityFields' },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'image' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'MapPinImageFields' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MapPinEntityFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'MapPinEntity' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'perex' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'imageThumbs' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'width' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MapPinImageFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'src' } },
          { kind: 'Field', name: { kind: 'Name', value: 'description' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'imageThumbs' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                { kind: 'Field', name: { kind: 'Name', value: 'width' } },
                { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useGetLocationQuery__
 *
 * To run a query within a React component, call `useGetLocationQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetLocationQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetLocationQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGetLocationQuery(
  baseOptions: Apollo.QueryHookOptions<GetLocationQuery, GetLocationQueryVariables> &
    ({ variables: GetLocationQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<GetLocationQuery, GetLocationQueryVariables>(GetLocationDocument, options);
}
export function useGetLocationLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetLocationQuery, GetLocationQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetLocationQuery, GetLocationQueryVariables>(GetLocationDocument, options);
}
// @ts-ignore
export function useGetLocationSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetLocationQuery, GetLocationQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetLocationQuery, GetLocationQueryVariables>;
export function useGetLocationSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetLocationQuery, GetLocationQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetLocationQuery | undefined, GetLocationQueryVariables>;
export function useGetLocationSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetLocationQuery, GetLocationQueryVariables>,
) {
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetLocationQuery, GetLocationQueryVariables>(
    GetLocationDocument,
    options,
  );
}
export type GetLocationQueryHookResult = ReturnType<typeof useGetLocationQuery>;
export type GetLocationLazyQueryHookResult = ReturnType<typeof useGetLocationLazyQuery>;
export type GetLocationSuspenseQueryHookResult = ReturnType<typeof useGetLocationSuspenseQuery>;
export type GetLocationQueryResult = Apollo.QueryResult<
  GetLocationQuery,
  GetLocationQueryVariables
>;
export const GetMenuItemsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getMenuItems' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'FilterGroupInput' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SortInput' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'PaginationInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'StaticPages' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filters' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'sorts' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pagination' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'icon' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'paginationPayload' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'lastPage' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'totalRows' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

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
  return useQuery<GetMenuItemsQuery, GetMenuItemsQueryVariables>(GetMenuItemsDocument, options);
}
export function useGetMenuItemsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetMenuItemsQuery, GetMenuItemsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetMenuItemsQuery, GetMenuItemsQueryVariables>(GetMenuItemsDocument, options);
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
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetMenuItemsQuery, GetMenuItemsQueryVariables>(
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
export const GetWelcomePageDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getWelcomePage' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'FilterGroupInput' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SortInput' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'PaginationInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'StaticPages' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filters' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'sorts' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pagination' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'icon' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'content' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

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
  return useQuery<GetWelcomePageQuery, GetWelcomePageQueryVariables>(
    GetWelcomePageDocument,
    options,
  );
}
export function useGetWelcomePageLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetWelcomePageQuery, GetWelcomePageQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetWelcomePageQuery, GetWelcomePageQueryVariables>(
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
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetWelcomePageQuery, GetWelcomePageQueryVariables>(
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
export const GetPartnerDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetPartner' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Partner' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'group' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'code' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sort' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'perex' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'contacts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'labels' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'LabelFields' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'bannerImage' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'topImages' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'bottomImages' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'mainImage' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ImageFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'src' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'imageThumbs' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                { kind: 'Field', name: { kind: 'Name', value: 'width' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Label' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'color' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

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
  return useQuery<GetPartnerQuery, GetPartnerQueryVariables>(GetPartnerDocument, options);
}
export function useGetPartnerLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetPartnerQuery, GetPartnerQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetPartnerQuery, GetPartnerQueryVariables>(GetPartnerDocument, options);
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
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetPartnerQuery, GetPartnerQueryVariables>(GetPartnerDocument, options);
}
export type GetPartnerQueryHookResult = ReturnType<typeof useGetPartnerQuery>;
export type GetPartnerLazyQueryHookResult = ReturnType<typeof useGetPartnerLazyQuery>;
export type GetPartnerSuspenseQueryHookResult = ReturnType<typeof useGetPartnerSuspenseQuery>;
export type GetPartnerQueryResult = Apollo.QueryResult<GetPartnerQuery, GetPartnerQueryVariables>;
export const GetPartnersDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetPartners' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'FilterGroupInput' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SortInput' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'PaginationInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Partners' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filters' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'sorts' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pagination' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'perex' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'topped' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'group' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'code' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'labels' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'LabelFields' },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'topImages' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'ImageFields' },
                            },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'mainImage' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'ImageFields' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'paginationPayload' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'lastPage' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'totalRows' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ImageFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'src' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'imageThumbs' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                { kind: 'Field', name: { kind: 'Name', value: 'width' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Label' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'color' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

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
  return useQuery<GetPartnersQuery, GetPartnersQueryVariables>(GetPartnersDocument, options);
}
export function useGetPartnersLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetPartnersQuery, GetPartnersQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetPartnersQuery, GetPartnersQueryVariables>(GetPartnersDocument, options);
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
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetPartnersQuery, GetPartnersQueryVariables>(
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
export const GetPartnersLabelsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetPartnersLabels' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'labelFilters' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'FilterGroupInput' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'labelSorts' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SortInput' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'labelPagination' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'PaginationInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Labels' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filters' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'labelFilters' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'sorts' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'labelSorts' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pagination' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'labelPagination' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'LabelFields' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'group' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'LabelGroupFields' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Label' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'color' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LabelGroupFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'LabelGroup' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'code' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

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
  return useQuery<GetPartnersLabelsQuery, GetPartnersLabelsQueryVariables>(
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
  return useLazyQuery<GetPartnersLabelsQuery, GetPartnersLabelsQueryVariables>(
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
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetPartnersLabelsQuery, GetPartnersLabelsQueryVariables>(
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
export const GetProductDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetProduct' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Product' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ProductFields' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ImageFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'src' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'imageThumbs' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                { kind: 'Field', name: { kind: 'Name', value: 'width' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ProductFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Product' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'state' } },
          { kind: 'Field', name: { kind: 'Name', value: 'price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'description' } },
          { kind: 'Field', name: { kind: 'Name', value: 'code' } },
          { kind: 'Field', name: { kind: 'Name', value: 'annotation' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'group' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sort' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'color' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'mainImage' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'mainImage' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'images' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useGetProductQuery__
 *
 * To run a query within a React component, call `useGetProductQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetProductQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetProductQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGetProductQuery(
  baseOptions: Apollo.QueryHookOptions<GetProductQuery, GetProductQueryVariables> &
    ({ variables: GetProductQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<GetProductQuery, GetProductQueryVariables>(GetProductDocument, options);
}
export function useGetProductLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetProductQuery, GetProductQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetProductQuery, GetProductQueryVariables>(GetProductDocument, options);
}
// @ts-ignore
export function useGetProductSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetProductQuery, GetProductQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetProductQuery, GetProductQueryVariables>;
export function useGetProductSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetProductQuery, GetProductQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetProductQuery | undefined, GetProductQueryVariables>;
export function useGetProductSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetProductQuery, GetProductQueryVariables>,
) {
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetProductQuery, GetProductQueryVariables>(GetProductDocument, options);
}
export type GetProductQueryHookResult = ReturnType<typeof useGetProductQuery>;
export type GetProductLazyQueryHookResult = ReturnType<typeof useGetProductLazyQuery>;
export type GetProductSuspenseQueryHookResult = ReturnType<typeof useGetProductSuspenseQuery>;
export type GetProductQueryResult = Apollo.QueryResult<GetProductQuery, GetProductQueryVariables>;
export const GetProductsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetProducts' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'FilterGroupInput' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SortInput' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'PaginationInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Products' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filters' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'sorts' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pagination' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ProductFields' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'paginationPayload' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'lastPage' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'totalRows' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ImageFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'src' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'imageThumbs' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'textId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'src' } },
                { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                { kind: 'Field', name: { kind: 'Name', value: 'width' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ProductFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Product' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'state' } },
          { kind: 'Field', name: { kind: 'Name', value: 'price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'description' } },
          { kind: 'Field', name: { kind: 'Name', value: 'code' } },
          { kind: 'Field', name: { kind: 'Name', value: 'annotation' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'group' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sort' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'color' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'mainImage' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'mainImage' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'images' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ImageFields' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useGetProductsQuery__
 *
 * To run a query within a React component, call `useGetProductsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetProductsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetProductsQuery({
 *   variables: {
 *      filters: // value for 'filters'
 *      sorts: // value for 'sorts'
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useGetProductsQuery(
  baseOptions: Apollo.QueryHookOptions<GetProductsQuery, GetProductsQueryVariables> &
    ({ variables: GetProductsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<GetProductsQuery, GetProductsQueryVariables>(GetProductsDocument, options);
}
export function useGetProductsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetProductsQuery, GetProductsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetProductsQuery, GetProductsQueryVariables>(GetProductsDocument, options);
}
// @ts-ignore
export function useGetProductsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetProductsQuery, GetProductsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetProductsQuery, GetProductsQueryVariables>;
export function useGetProductsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetProductsQuery, GetProductsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetProductsQuery | undefined, GetProductsQueryVariables>;
export function useGetProductsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetProductsQuery, GetProductsQueryVariables>,
) {
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetProductsQuery, GetProductsQueryVariables>(
    GetProductsDocument,
    options,
  );
}
export type GetProductsQueryHookResult = ReturnType<typeof useGetProductsQuery>;
export type GetProductsLazyQueryHookResult = ReturnType<typeof useGetProductsLazyQuery>;
export type GetProductsSuspenseQueryHookResult = ReturnType<typeof useGetProductsSuspenseQuery>;
export type GetProductsQueryResult = Apollo.QueryResult<
  GetProductsQuery,
  GetProductsQueryVariables
>;
export const GetProductsGroupsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetProductsGroups' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'FilterGroupInput' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SortInput' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'PaginationInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ProductsGroups' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filters' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filters' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'sorts' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'sorts' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pagination' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pagination' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'color' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sort' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'paginationPayload' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'lastPage' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'totalRows' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useGetProductsGroupsQuery__
 *
 * To run a query within a React component, call `useGetProductsGroupsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetProductsGroupsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetProductsGroupsQuery({
 *   variables: {
 *      filters: // value for 'filters'
 *      sorts: // value for 'sorts'
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useGetProductsGroupsQuery(
  baseOptions: Apollo.QueryHookOptions<GetProductsGroupsQuery, GetProductsGroupsQueryVariables> &
    ({ variables: GetProductsGroupsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<GetProductsGroupsQuery, GetProductsGroupsQueryVariables>(
    GetProductsGroupsDocument,
    options,
  );
}
export function useGetProductsGroupsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetProductsGroupsQuery,
    GetProductsGroupsQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetProductsGroupsQuery, GetProductsGroupsQueryVariables>(
    GetProductsGroupsDocument,
    options,
  );
}
// @ts-ignore
export function useGetProductsGroupsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetProductsGroupsQuery,
    GetProductsGroupsQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetProductsGroupsQuery, GetProductsGroupsQueryVariables>;
export function useGetProductsGroupsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetProductsGroupsQuery, GetProductsGroupsQueryVariables>,
): Apollo.UseSuspenseQueryResult<
  GetProductsGroupsQuery | undefined,
  GetProductsGroupsQueryVariables
>;
export function useGetProductsGroupsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetProductsGroupsQuery, GetProductsGroupsQueryVariables>,
) {
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetProductsGroupsQuery, GetProductsGroupsQueryVariables>(
    GetProductsGroupsDocument,
    options,
  );
}
export type GetProductsGroupsQueryHookResult = ReturnType<typeof useGetProductsGroupsQuery>;
export type GetProductsGroupsLazyQueryHookResult = ReturnType<typeof useGetProductsGroupsLazyQuery>;
export type GetProductsGroupsSuspenseQueryHookResult = ReturnType<
  typeof useGetProductsGroupsSuspenseQuery
>;
export type GetProductsGroupsQueryResult = Apollo.QueryResult<
  GetProductsGroupsQuery,
  GetProductsGroupsQueryVariables
>;
export const GetStaticPageDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetStaticPage' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'StaticPage' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'content' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                { kind: 'Field', name: { kind: 'Name', value: 'icon' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useGetStaticPageQuery__
 *
 * To run a query within a React component, call `useGetStaticPageQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetStaticPageQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetStaticPageQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGetStaticPageQuery(
  baseOptions: Apollo.QueryHookOptions<GetStaticPageQuery, GetStaticPageQueryVariables> &
    ({ variables: GetStaticPageQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<GetStaticPageQuery, GetStaticPageQueryVariables>(GetStaticPageDocument, options);
}
export function useGetStaticPageLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetStaticPageQuery, GetStaticPageQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetStaticPageQuery, GetStaticPageQueryVariables>(
    GetStaticPageDocument,
    options,
  );
}
// @ts-ignore
export function useGetStaticPageSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetStaticPageQuery, GetStaticPageQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetStaticPageQuery, GetStaticPageQueryVariables>;
export function useGetStaticPageSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetStaticPageQuery, GetStaticPageQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetStaticPageQuery | undefined, GetStaticPageQueryVariables>;
export function useGetStaticPageSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetStaticPageQuery, GetStaticPageQueryVariables>,
) {
  const options = baseOptions === skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetStaticPageQuery, GetStaticPageQueryVariables>(
    GetStaticPageDocument,
    options,
  );
}
export type GetStaticPageQueryHookResult = ReturnType<typeof useGetStaticPageQuery>;
export type GetStaticPageLazyQueryHookResult = ReturnType<typeof useGetStaticPageLazyQuery>;
export type GetStaticPageSuspenseQueryHookResult = ReturnType<typeof useGetStaticPageSuspenseQuery>;
export type GetStaticPageQueryResult = Apollo.QueryResult<
  GetStaticPageQuery,
  GetStaticPageQueryVariables
>;
