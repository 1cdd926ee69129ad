/*
 * Prints the licence texts of a single package, one below the other with a divider after each. The
 * data is the complete collection gathered by the licence list, and the package name selects from
 * it, so nothing is loaded here.
 */
import { Fragment } from 'react';
import { AppTextStyles } from '../../../../globals/styles/app-text-styles';
import { useNavigator } from '../../../../globals/navigation/navigator-context';
import { SubsectionAppbar } from '../../../shared-widgets/app-bars/subsection-appbar';
import { AppDivider } from '../../../shared-widgets/layout/app-divider';
import { H1 } from '../../../shared-widgets/texts/h1';
import { ProfilePage } from '../profile-page';
import type { LicenseData, LicenseEntry } from './license-data';

/** The licence texts of one package. */
export function LicenseDetails({ packageName, data }: { packageName: string; data: LicenseData }) {
  const navigator = useNavigator();
  // The bindings hold positions in the licenses array. An unknown package gives an empty list, and
  // a position with no licence is dropped: positions 0 and 5 with three licences leave one entry.
  // The type still allows null for the placeholder pushed below.
  const entries: (LicenseEntry | null)[] = (data.packageLicenseBindings.get(packageName) ?? [])
    .map((index) => data.licenses[index] ?? null)
    .filter((entry) => entry !== null);
  // A package without texts still gets its heading.
  if (entries.length === 0) entries.push(null);

  // The heading is drawn inside the first entry, which is why an empty list needs the null
  // placeholder; that one shows heading and divider but no text. A negative indent marks a centred
  // bold paragraph, while others are shifted by 16 pixels per step, so indent 2 gives 32.
  return (
    <ProfilePage appbar={<SubsectionAppbar onBack={() => navigator.pop()} />}>
      <div style={{ padding: '0 32px 32px' }}>
        {entries.map((entry, index) => (
          <Fragment key={index}>
            {index === 0 && <H1 text={packageName} maxLines={1} />}
            <div style={{ height: 20 }} />
            {entry?.paragraphs.map((paragraph, p) =>
              paragraph.indent < 0 ? (
                <p
                  key={p}
                  style={{
                    ...AppTextStyles.textSBold,
                    margin: '16px 0 0',
                    textAlign: 'center',
                    whiteSpace: 'pre-line',
                  }}
                >
                  {paragraph.text}
                </p>
              ) : (
                <p
                  key={p}
                  style={{
                    ...AppTextStyles.textSRegular,
                    margin: '8px 0 0',
                    paddingLeft: 16 * paragraph.indent,
                    overflowWrap: 'anywhere',
                  }}
                >
                  {paragraph.text}
                </p>
              ),
            )}
            <div style={{ height: 20 }} />
            <AppDivider />
          </Fragment>
        ))}
      </div>
    </ProfilePage>
  );
}
