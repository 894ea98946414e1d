import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type {
  LocalPageViewComponent,
  LocalPageViewProps,
  OpenInBrowser,
  RemotePageViewComponent,
  RemotePageViewProps,
} from './types';

export type { LocalPageHandle, LocalPageViewProps } from './types';

/** A shown fake page: what the app posted to it, and a way to post back as the page would. */
export interface FakePage {
  html: string;
  posted: string[];
  emit(message: string): void;
}

/** Every fake page now shown, oldest first. */
export const fakePages: FakePage[] = [];

/** The page shown last; throws when none is shown. */
export function lastFakePage(): FakePage {
  const page = fakePages[fakePages.length - 1];
  if (!page) throw new Error('no LocalPageView is shown');
  return page;
}

function FakePageView({ html, onMessage, style, accessibilityLabel, testID, ref }: LocalPageViewProps) {
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  const [page] = useState<FakePage>(() => ({ html, posted: [], emit: (message) => latest.current(message) }));

  useImperativeHandle(ref, () => ({ post: (message: string) => page.posted.push(message) }), [page]);

  useEffect(() => {
    fakePages.push(page);
    return () => {
      const at = fakePages.indexOf(page);
      if (at >= 0) fakePages.splice(at, 1);
    };
  }, [page]);

  return <View style={style} testID={testID ?? 'local-page'} accessibilityLabel={accessibilityLabel} />;
}

export const LocalPageView: LocalPageViewComponent = FakePageView;

/** A shown fake remote page: where it was pointed, and a way to fail it as the web view would. */
export interface FakeRemotePage {
  address: string;
  allowedOrigins: readonly string[];
  fail(reason: string): void;
}

/** Every fake remote page now shown, oldest first; one entry per load (a reload adds a new one). */
export const fakeRemotePages: FakeRemotePage[] = [];

function FakeRemotePageView({ address, allowedOrigins, onFailure, style, testID }: RemotePageViewProps) {
  const latest = useRef(onFailure);
  useEffect(() => {
    latest.current = onFailure;
  });
  useEffect(() => {
    const page: FakeRemotePage = { address, allowedOrigins, fail: (reason) => latest.current(reason) };
    fakeRemotePages.push(page);
    return () => {
      const at = fakeRemotePages.indexOf(page);
      if (at >= 0) fakeRemotePages.splice(at, 1);
    };
  }, [address, allowedOrigins]);
  return <View style={style} testID={testID ?? 'remote-page'} accessibilityLabel={address} />;
}

export const RemotePageView: RemotePageViewComponent = FakeRemotePageView;

/** Addresses handed to the fake browser. */
export const openedInBrowser: string[] = [];

export const openInBrowser: OpenInBrowser = async (address) => {
  openedInBrowser.push(address);
  return true;
};
