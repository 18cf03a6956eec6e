// Phones load one bundle; only the web build has chunks (see installChunkNeeds.web.ts).
export {};
