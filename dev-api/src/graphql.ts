/*
 * Builds the GraphQL endpoint on `/api` from the schema text, the catalogue world and the account
 * store. Each request first gets a context with its locale, sort collator, credentials and caller
 * address. Queries are mostly made by two factories, `list` and `detail`, which read a record map
 * and render each record through a view; mutations call the account store, some behind a CSRF
 * check. Values used in filters pass through one scalar that bounds their size. Errors leave
 * through `maskError`, which lets deliberate ones keep their code and hides the rest.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';
import {
  createGraphQLError,
  createSchema,
  createYoga,
  type YogaInitialContext,
} from 'graphql-yoga';

import { AccountStore, CSRF_HEADER, isSocialProvider } from './accounts';
import { runListQuery, type Catalogue, type ListArgs } from './catalogue/listQuery';
import { World, type ViewContext } from './catalogue/world';
import { queryLimitPlugins } from './limits';
import { pickLocale } from './locale';

/**
 * The `ViewContext` part is what the catalogue and the views work with; the fields added here
 * serve sorting and the account store. A header that was not sent is null, not an empty text.
 */
export type RequestContext = ViewContext & {
  collator: Intl.Collator;
  authorization: string | null;
  csrfToken: string | null;
  /** The address the request came from (the socket's, never a header's). */
  clientAddress: string;
};

/** What the HTTP server hands to each request beside the request itself. */
export type ServerContext = { clientAddress?: string };

/**
 * V8 reports an exhausted stack as a RangeError. The message has to be tested as well, because
 * other faults, such as an invalid array length, use the same class.
 */
function isStackOverflow(error: unknown): boolean {
  return error instanceof RangeError && /call stack/i.test(error.message);
}

/**
 * Both limits are inclusive: 500 characters pass and 501 are refused. Together they bound one
 * filter value to 200 texts of 500 characters, 100,000 in all.
 */
const MAX_TEXT = 500;
const MAX_LIST = 200;

/**
 * The finite check matters for inline numbers: `1e999` is valid GraphQL, but `Number` turns it
 * into Infinity. Booleans, null and objects end in the error at the bottom.
 */
function filterItem(value: unknown): string | number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    if (value.length > MAX_TEXT)
      throw new TypeError(`A filter text may hold at most ${MAX_TEXT} characters`);
    return value;
  }
  throw new TypeError('A filter value must be a number, a text or a list of them');
}

function filterValue(value: unknown): number | string | (number | string)[] {
  if (Array.isArray(value)) {
    // The length is checked before any item is looked at, so an overlong list costs no work. An
    // empty list passes as it is.
    if (value.length > MAX_LIST)
      throw new TypeError(`A filter list may hold at most ${MAX_LIST} values`);
    // A list inside the list is refused here, since `filterItem` accepts only numbers and texts.
    return value.map(filterItem);
  }
  return filterItem(value);
}

/**
 * Turns a value written inside the query text into a plain one. It calls itself at most one level
 * deep, because a list within a list is refused before the call. A variable inside an inline list
 * falls to the default branch and is refused.
 */
function literal(node: ValueNode): unknown {
  switch (node.kind) {
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.STRING:
      return node.value;
    case Kind.LIST:
      return node.values.map((item) => {
        if (item.kind === Kind.LIST) throw new TypeError('A filter list may not hold lists');
        return literal(item);
      });
    default:
      throw new TypeError('A filter value must be a number, a text or a list of them');
  }
}

const FilterValue = new GraphQLScalarType({
  name: 'FilterValue',
  serialize: filterValue,
  parseValue: filterValue,
  // Inline values and values from variables take different ways in but both end in `filterValue`,
  // so the same limits hold for the two.
  parseLiteral: (node) => filterValue(literal(node)),
});

type Args = Record<string, unknown>;
type Resolver = (parent: unknown, args: Args, context: RequestContext) => unknown;

/**
 * A missing argument becomes an empty text, so callers need no null check. Where the difference
 * between missing and empty counts, `optionalStr` keeps it as null.
 */
function str(args: Args, name: string): string {
  const value = args[name];
  return typeof value === 'string' ? value : '';
}

function optionalStr(args: Args, name: string): string | null {
  const value = args[name];
  return typeof value === 'string' ? value : null;
}

/**
 * `base` is a function because it is called for each request, so the address need not be known yet
 * when the API is built. The schema file is read once, and a missing file fails right here rather
 * than at the first query.
 */
export function createApi(world: World, accounts: AccountStore, base: () => string) {
  const typeDefs = readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8');

  function list<R>(
    records: Map<string, R>,
    catalogue: Catalogue<R, ViewContext>,
    view: (record: R, context: RequestContext) => unknown,
  ): Resolver {
    // The map is copied into an array on each request, so later changes to the records show up.
    // Only the records of the chosen page go through `view`, not all the matching ones.
    return (_parent, args, context) => {
      const page = runListQuery(
        [...records.values()],
        args as ListArgs,
        catalogue,
        context,
        context.collator,
      );
      return {
        items: page.items.map((record) => view(record, context)),
        paginationPayload: page.paginationPayload,
      };
    };
  }

  /** One active record by id; inactive records are not public. */
  function detail<R extends { state: number }>(
    records: Map<string, R>,
    view: (record: R, context: RequestContext) => unknown,
  ): Resolver {
    return (_parent, args, context) => {
      const record = records.get(str(args, 'id'));
      return record && record.state === 1 ? view(record, context) : null;
    };
  }

  const c = world.catalogues;
  // Partners are rendered by the same view as artists. Labels and product groups are rendered from
  // their id, unlike the other lists, which pass the record itself.
  const Query: Record<string, Resolver> = {
    User: (_parent, args, context) => {
      const user = accounts.readUser(str(args, 'id'), context.authorization);
      // Copies four fields by name, so nothing else the account store returns can be reached
      // through the query.
      return { id: user.id, firstName: user.firstName, lastName: user.lastName, email: user.email };
    },
    Artist: detail(world.artists, (record, context) => world.artist(record, context)),
    Artists: list(world.artists, c.artists, (record, context) => world.artist(record, context)),
    BlogArticle: detail(world.blogArticles, (record, context) =>
      world.blogArticle(record, context),
    ),
    BlogArticles: list(world.blogArticles, c.blogArticles, (record, context) =>
      world.blogArticle(record, context),
    ),
    Banners: list(world.banners, c.banners, (record, context) => world.banner(record, context)),
    Event: detail(world.events, (record, context) => world.event(record, context)),
    Events: list(world.events, c.events, (record, context) => world.event(record, context)),
    Exhibit: detail(world.exhibits, (record, context) => world.exhibit(record, context)),
    Exhibits: list(world.exhibits, c.exhibits, (record, context) => world.exhibit(record, context)),
    Fact: detail(world.facts, (record, context) => world.fact(record, context)),
    Facts: list(world.facts, c.facts, (record, context) => world.fact(record, context)),
    Labels: list(world.labels, c.labels, (record, context) => world.label(record.id, context)),
    // Does not use `detail`, so the state test made there does not apply; `locationById` decides
    // what is answered.
    Location: (_parent, args, context) => world.locationById(str(args, 'id'), context),
    Locations: list(world.locations, c.locations, (record, context) =>
      world.location(record, context),
    ),
    Partner: detail(world.partners, (record, context) => world.artist(record, context)),
    Partners: list(world.partners, c.partners, (record, context) => world.artist(record, context)),
    Product: detail(world.products, (record, context) => world.product(record, context)),
    Products: list(world.products, c.products, (record, context) => world.product(record, context)),
    ProductsGroups: list(world.productGroups, c.productGroups, (record, context) =>
      world.productGroup(record.id, context),
    ),
    StaticPage: detail(world.staticPages, (record, context) => world.staticPage(record, context)),
    StaticPages: list(world.staticPages, c.staticPages, (record, context) =>
      world.staticPage(record, context),
    ),
  };

  // Account mutations that a form sends with the CSRF pair when it holds one.
  const guarded =
    (resolve: Resolver): Resolver =>
    (parent, args, context) => {
      // The result is not read, so a refusal has to come as a throw. It must run before `resolve`,
      // or the account would already be changed when the pair is refused.
      accounts.checkCsrf(context.csrfToken);
      return resolve(parent, args, context);
    };

  const social =
    (provider: string): Resolver =>
    (_parent, args) => {
      // Narrows the plain string to a provider type that the account store accepts. The three
      // calls below pass fixed names.
      if (!isSocialProvider(provider)) throw new GraphQLError('Unknown provider');
      return accounts.signInWithProvider(provider, str(args, 'token'), {
        firstName: optionalStr(args, 'firstName'),
        lastName: optionalStr(args, 'lastName'),
      });
    };

  // Makes both booking mutations. Expected outcomes, such as a full event, come back as a status
  // object instead of an error, so the client reads `messageCode`. The user is authenticated
  // first, before anything about the event is told.
  const booking =
    (book: boolean): Resolver =>
    (_parent, args, context) => {
      const user = accounts.authenticate(context.authorization);
      const event = world.events.get(str(args, 'eventId'));
      if (!event || event.state !== 1)
        return {
          statusCode: 404,
          messageCode: 'event_not_found',
          message: 'The event does not exist.',
        };
      if (!book) {
        return accounts.unbook(user.id, event.id)
          ? {
              statusCode: 200,
              messageCode: 'event_unbooked',
              message: 'The booking was cancelled.',
            }
          : {
              statusCode: 400,
              messageCode: 'event_not_booked',
              message: 'The event was not booked.',
            };
      }
      // Must come before the capacity test: a user who already holds a place in a full event gets
      // 'event_already_booked', not 'event_full'. Repeating a booking therefore does no harm.
      if (accounts.isBooked(user.id, event.id)) {
        return {
          statusCode: 200,
          messageCode: 'event_already_booked',
          message: 'The event is already booked.',
        };
      }
      // A null capacity means no limit, while 0 means that nobody can book. With a capacity of 2,
      // the booking passes at a count of 1 and is refused at 2. There is no await between the
      // count and `book`, so no other request in this process can take the last place in between.
      if (event.capacity !== null && accounts.bookedCount(event.id) >= event.capacity) {
        return {
          statusCode: 409,
          messageCode: 'event_full',
          message: 'The event is fully booked.',
        };
      }
      accounts.book(user.id, event.id);
      return { statusCode: 200, messageCode: 'event_booked', message: 'The event was booked.' };
    };

  const Mutation: Record<string, Resolver> = {
    RefreshToken: (_parent, args) => accounts.refresh(str(args, 'refreshToken')),
    SignInWithCredentials: guarded((_parent, args, context) =>
      accounts.signInWithCredentials(
        str(args, 'email'),
        str(args, 'password'),
        context.clientAddress,
      ),
    ),
    SignInWithApple: social('apple'),
    SignInWithFacebook: social('facebook'),
    SignInWithGoogle: social('google'),
    SignUp: guarded((_parent, args) =>
      accounts.signUp({
        email: str(args, 'email'),
        firstName: str(args, 'firstName'),
        lastName: str(args, 'lastName'),
        password: str(args, 'password'),
        language: optionalStr(args, 'language'),
      }),
    ),
    VerifySignUpToken: (_parent, args) => accounts.verifySignUpToken(str(args, 'token')),
    ResetPassword: guarded((_parent, args) => accounts.resetPassword(str(args, 'email'))),
    ChangePassword: guarded((_parent, args, context) =>
      accounts.changePassword(
        {
          token: str(args, 'token'),
          oldPassword: optionalStr(args, 'oldPassword'),
          newPassword: str(args, 'newPassword'),
        },
        context.authorization,
      ),
    ),
    EditUser: guarded((_parent, args, context) => {
      // The names arrive inside a nested `user` input. Without it the empty object stands in, and
      // both names become empty texts.
      const user = (args.user ?? {}) as Args;
      return accounts.editUser(
        { firstName: str(user, 'firstName'), lastName: str(user, 'lastName') },
        context.authorization,
      );
    }),
    DeleteAccount: guarded((_parent, _args, context) =>
      accounts.deleteAccount(context.authorization),
    ),
    BookEvent: booking(true),
    UnbookEvent: booking(false),
  };

  const schema = createSchema({
    typeDefs,
    resolvers: { FilterValue, Query, Mutation },
  });

  return createYoga<ServerContext>({
    schema,
    graphqlEndpoint: '/api',
    cors: false,
    landingPage: false,
    graphiql: false,
    batching: false,
    logging: false,
    plugins: queryLimitPlugins(),
    maskedErrors: {
      // Our own errors keep their code; anything unexpected reads exactly "Internal server error".
      maskError: (error) => {
        // GraphQL wraps what a resolver throws, so the real cause is in `originalError`. An error
        // without one, such as a syntax or validation error, passes through, and so does one whose
        // cause is itself a GraphQLError, like those from `apiError`.
        const original = error instanceof GraphQLError ? error.originalError : error;
        if (error instanceof GraphQLError && (!original || original instanceof GraphQLError))
          return error;
        // Input nested beyond what the limits catch ends in a clear refusal, not a fault.
        if (isStackOverflow(original)) {
          return createGraphQLError('The request nests too deeply.', {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        // The nodes and the path are kept so that the client can tell which field failed, while
        // the message of the cause is dropped.
        return createGraphQLError(
          'Internal server error',
          error instanceof GraphQLError ? { nodes: error.nodes, path: error.path } : {},
        );
      },
    },
    context: ({ request, clientAddress }: YogaInitialContext & ServerContext): RequestContext => {
      const authorization = request.headers.get('authorization');
      // Has three states: undefined while nobody has asked, null when there is no signed-in user,
      // and otherwise the user's id.
      let viewer: string | null | undefined;
      const locale = pickLocale(request.headers.get('accept-language'));
      return {
        locale,
        collator: new Intl.Collator(locale),
        base: base(),
        authorization,
        csrfToken: request.headers.get(CSRF_HEADER),
        clientAddress: clientAddress ?? 'unknown',
        // The token is looked up at the first call and the answer is kept for the rest of the
        // request. A page of 40 events that each ask for the viewer costs one lookup, and a query
        // that never asks costs none.
        viewerId: () => {
          if (viewer === undefined) viewer = accounts.optionalUser(authorization)?.id ?? null;
          return viewer;
        },
        // Reads the store at the moment of the call, so a booking made earlier in the same request
        // is already counted.
        isBooked: (userId, eventId) => accounts.isBooked(userId, eventId),
        bookedCount: (eventId) => accounts.bookedCount(eventId),
      };
    },
  });
}
