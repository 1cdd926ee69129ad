import type { ReactNode } from 'react';
import './profile-page.css';

/** The frame of the profile screens: the app bar on top and a scrolling body below it. */
export function ProfilePage({ appbar, children }: { appbar: ReactNode; children: ReactNode }) {
  return (
    <div className="profile-page">
      {appbar}
      <div className="profile-page__body">{children}</div>
    </div>
  );
}
