// A request body or query as a client writes it. FromSchema of an open object schema also admits
// members the schema does not name; no client should send those, so they are left out here.

export type NamedMembers<T> = { [K in keyof T as string extends K ? never : K]: T[K] };
