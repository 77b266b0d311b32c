/** A named record of the syllabus (institute, subject, topic, ...). */
export interface Named {
  _id?: string;
  id?: string;
  name?: string;
}

/** A tenant of the platform. */
export interface MaterialClient {
  _id?: string;
  name?: string;
  clientId?: string;
}

export interface MaterialContributor {
  id?: string;
  _id?: string;
  name?: string;
  description?: string;
  avatar?: string;
  username?: string;
  uploads?: number;
}

/** The material as the manager holds it; the service may leave out any field. */
// A type, not an interface: the upload form takes it as a record of any fields.
export type ManagedMaterial = {
  id?: string;
  _id?: string;
  name?: string;
  type?: 'note' | 'pyq' | 'pyq_analysis' | string;
  topic?: Named[];
  chapter?: Named | null;
  subject?: Named | null;
  specialization?: Named[];
  institute?: Named[];
  academicSession?: Named[];
  year?: { _id?: string; year?: number | string } | null;
  description?: string;
  pagesCount?: number;
  creationTime?: string;
  clientId?: string[];
  client?: MaterialClient;
  active?: boolean | number;
  handwritten?: boolean | number;
  availableOffline?: boolean | number;
  approved?: boolean;
  showWaterMark?: boolean;
  downloadable?: boolean;
  deleted?: boolean;
  blockPagesLimit?: string | number;
  excludePagesAsString?: string;
  categories?: number[];
  contributor?: MaterialContributor[];
};

export interface MaterialDetails {
  material: ManagedMaterial;
  allowEdit: boolean;
  allowedToView: boolean;
  otherClientViewed: boolean;
  subscribed: boolean;
  isAdmin?: boolean;
}

export type ManagerAction =
  | { type: 'fetch'; data: Partial<MaterialDetails> }
  | { type: 'update-material'; data: Partial<ManagedMaterial> };

export type SetMaterialDetails = (action: ManagerAction) => void;

export interface MaterialBookmark {
  _id?: string;
  name?: string;
  page?: number;
  tagName?: string;
  topicId?: string;
  materialId?: string;
}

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
