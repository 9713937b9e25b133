import type { WorldUploadSlot } from './upload_slots';

/** A post while its artist composes it: created, its media announced and uploaded, then completed. */
export interface WorldPostDraft {
  id: number;
  artistId: number;
  targetType: string;
  text: string;
  postLabelIds: number[];
  /** The main image is order 0. */
  media: WorldUploadSlot[];
  completed: boolean;
  createdAt: string;
}

/** Posts created through the composer; a completed one is published to the posts list as well. */
export interface ArtistPostDraftsWorld {
  drafts: WorldPostDraft[];
}

export function seedArtistPostDrafts(): ArtistPostDraftsWorld {
  return { drafts: [] };
}
