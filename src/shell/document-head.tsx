/** Phones have no document: the title and language of the page are the web build's. */
export function DocumentHead(): null {
  return null;
}
