import { useProfilePicture } from '../../../data/provider/app-providers-context';
import type { UserProvider } from '../../../data/provider/user-provider';
import { kitLabel } from '../a11y/kit-labels';
import { LoadingSpinner } from '../loading/loading-spinner';
import { CircularImage } from './circular-image';
import { DefaultImage } from './default-image';
import { NetworkImage } from './network-image';

export interface UserProfileImageProps {
  onTap?: () => void;
  size: number;
  /** Padding of the default person drawing. */
  padding: number;
  /** The picture itself does not react to touches (the circle's action still does). */
  ignoreTouches?: boolean;
  /** Defaults to the app-wide user state holder. */
  provider?: UserProvider;
}

/** The logged-in user's picture; follows changes of the user state holder. */
export function UserProfileImage({ provider, ...props }: UserProfileImageProps) {
  const picture = useProfilePicture(provider);
  return <Circle {...props} loading={picture?.loading ?? false} url={picture?.url ?? null} />;
}

function Circle({
  onTap,
  size,
  padding,
  ignoreTouches = false,
  loading,
  url,
}: Omit<UserProfileImageProps, 'provider'> & { loading: boolean; url: string | null }) {
  const fallback = <DefaultImage padding={padding} size={size} />;
  let content;
  if (loading) content = <LoadingSpinner size={Math.min(36, size / 2)} />;
  else if (url)
    content = (
      <NetworkImage
        key={url}
        src={url}
        alt={kitLabel('profilePicture')}
        fallback={fallback}
        style={ignoreTouches ? { pointerEvents: 'none' } : undefined}
      />
    );
  else content = fallback;
  return (
    <CircularImage size={size} onTap={onTap} label={kitLabel('profilePicture')}>
      {content}
    </CircularImage>
  );
}
