import { useRef, type ReactNode } from 'react';
import { useScreenSize } from '../../../kit/layout/use-screen-size';
import { useKeepScrollOffsetWhileHidden } from '../../../kit/paginated-scroll-view/keep-scroll-offset';
import './profile-page.css';

/**
 * The frame of the profile screens: the app bar on top and a scrolling body below it. The body
 * is the page's own scroll box: a pushed page opens at its top, and this one keeps its offset
 * while a page lies over it.
 */
export function ProfilePage({ appbar, children }: { appbar: ReactNode; children: ReactNode }) {
  const { height } = useScreenSize();
  const body = useRef<HTMLElement>(null);
  useKeepScrollOffsetWhileHidden(body);
  return (
    <div className="profile-page" style={{ height }}>
      {appbar}
      <main className="profile-page__body" ref={body}>
        {children}
      </main>
    </div>
  );
}
