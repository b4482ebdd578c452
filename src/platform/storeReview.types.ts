/** What the app gives the store's review request; each platform uses the parts it can. */
export interface ReviewRequest {
  /** The app's identifier in the Apple store. */
  appleStoreId: string;
  /** The app's package name in the Google store. */
  googlePackageName: string;
  /** The app's details page in the Google store. */
  googleStoreUrl: string;
  preferredAndroidStore: 'google';
  preferInApp: boolean;
  /** Open the store page when the in-app review cannot be shown. */
  openStoreOnFailure: boolean;
  /** The last resort: a web page about the app. */
  fallbackWebUrl: string;
}

export interface StoreReview {
  /**
   * True where the request may only be made from the customer's own press (a browser opens a
   * tab only then, and blocks it otherwise); the app offers the review before asking.
   */
  readonly needsPress: boolean;
  /** Resolves true when a review was asked for in one of the ways; false when none worked. */
  request(request: ReviewRequest): Promise<boolean>;
}
