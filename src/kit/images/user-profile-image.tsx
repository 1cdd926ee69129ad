import { useKit } from '../../core/state/kit-context';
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
}

/** The logged-in user's picture, as the app root provides it; the person drawing without one. */
export function UserProfileImage(props: UserProfileImageProps) {
  const picture = useKit().profilePicture;
  return <Circle {...props} loading={picture?.loading ?? false} url={picture?.url ?? null} />;
}

function Circle({
  onTap,
  size,
  padding,
  ignoreTouches = false,
  loading,
  url,
}: UserProfileImageProps & { loading: boolean; url: string | null }) {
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
