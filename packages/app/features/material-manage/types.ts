import type { Material, MaterialDetails } from '../../domain';

export type ManagerAction =
  { type: 'fetch'; data: Partial<MaterialDetails> } | { type: 'update-material'; data: Partial<Material> };

export type SetMaterialDetails = (action: ManagerAction) => void;

export interface MaterialReference {
  id?: string;
  _id?: string;
  name?: string;
  url?: string;
  type?: string;
  description?: string;
  createdAt?: string;
}

/** One file uploaded for a material. */
export interface OriginalFileEntry {
  file?: { name?: string; type?: string; size?: number | string };
  uploader?: { name?: string };
}

export interface RejectionReason {
  _id: string;
  reason: string;
}

/** A material pages may be copied or moved to. */
export interface Destination {
  _id?: string;
  name?: string;
}

/** A user found by the contributor search. */
export interface UserHit {
  _id?: string;
  id?: string;
  name?: string;
  lastName?: string;
}
