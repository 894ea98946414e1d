import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Talks to the page shown in a `LocalPageView`. */
export interface LocalPageHandle {
  /** Hands a text to the page, where it arrives as the data of a window "message" event. */
  post(message: string): void;
}

/**
 * A page of our own, bundled with the app, shown in a web view. The view loads nothing else: no
 * navigation away from the page, no file access, no new windows. The page speaks only by text
 * messages.
 */
export interface LocalPageViewProps {
  /** The whole page as HTML text. */
  html: string;
  /** Each text message the page posts. */
  onMessage: (message: string) => void;
  /** The page could not be shown. */
  onError?: (description: string) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<LocalPageHandle>;
}

export type LocalPageViewComponent = ComponentType<LocalPageViewProps>;

/**
 * A page of an outside service (the document viewer) shown in a web view. It may load only from
 * `allowedOrigins`; it gets scripts and DOM storage but no file access, no mixed content, no new
 * windows and no bridge to the app.
 */
export interface RemotePageViewProps {
  /** An address already checked as safe. */
  address: string;
  /** Origins ("https://host[:port]") the page may load from. */
  allowedOrigins: readonly string[];
  /** The page did not load, or answered with a status of 400 or above. */
  onFailure: (reason: string) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export type RemotePageViewComponent = ComponentType<RemotePageViewProps>;

/** Opens an address in the system browser; resolves with false when it could not. */
export type OpenInBrowser = (address: string) => Promise<boolean>;
