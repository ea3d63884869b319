// The catalogue lookups of i18next and react-i18next take only keys that the English tree has.
import 'i18next';

import type { CatalogResource } from './catalog-keys';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: CatalogResource };
  }
}
