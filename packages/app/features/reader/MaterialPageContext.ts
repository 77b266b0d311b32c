import { createContext, useContext } from 'react';

import type { TableOfContentsState } from './api';
import type { MaterialDetails } from './types';

/** What the material page shares with its parts: the one details record and its contents. */
export interface MaterialPageValue {
  materialId: string;
  details: MaterialDetails;
  /** The details are on their way. */
  loading: boolean;
  /** Changes the page's details in place (a favourite, a rating, an offline save). */
  replaceDetails: (change: (details: MaterialDetails) => MaterialDetails) => void;
  /** The table of contents, asked once for the header and the contents view. */
  contents?: TableOfContentsState;
}

export const MaterialPageContext = createContext<MaterialPageValue | null>(null);

/** The material page around this part, or none (a reader in the manager, an offline copy). */
export const useMaterialPage = () => useContext(MaterialPageContext);
