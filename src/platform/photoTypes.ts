/** Where a new portrait for the profile comes from. */
export interface PhotoSource {
  /**
   * A new portrait, scaled for the backend: Base64 JPEG without a data-URL
   * prefix. Null when the user cancelled. Throws when the camera (or the file
   * picker, in the browser) cannot be used or the picture cannot be scaled.
   */
  takePortrait(): Promise<string | null>;
}
