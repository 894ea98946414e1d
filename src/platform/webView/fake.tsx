import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { LocalPageViewComponent, LocalPageViewProps } from './types';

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
