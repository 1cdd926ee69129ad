import { Fragment } from 'react';
import { useNavigator } from '../../../../core/navigation/navigator-context';
import { SubsectionAppbar } from '../../../../kit/app-bars/subsection-appbar';
import { AppDivider } from '../../../../kit/layout/app-divider';
import { H1 } from '../../../../kit/texts/h1';
import { ProfilePage } from '../profile-page';
import type { LicenseData, LicenseEntry } from './license-data';
import './licenses.css';

/** The licence texts of one package. */
export function LicenseDetails({ packageName, data }: { packageName: string; data: LicenseData }) {
  const navigator = useNavigator();
  const entries: (LicenseEntry | null)[] = (data.packageLicenseBindings.get(packageName) ?? [])
    .map((index) => data.licenses[index] ?? null)
    .filter((entry) => entry !== null);
  // A package without texts still gets its heading.
  if (entries.length === 0) entries.push(null);

  return (
    <ProfilePage appbar={<SubsectionAppbar onBack={() => navigator.pop()} />}>
      <div className="license-details">
        {entries.map((entry, index) => (
          <Fragment key={index}>
            {index === 0 && <H1 text={packageName} />}
            <div className="license-details__texts">
              {entry?.paragraphs.map((paragraph, p) =>
                paragraph.indent < 0 ? (
                  <p key={p} className="text-s-bold license-details__heading">
                    {paragraph.text}
                  </p>
                ) : (
                  <p
                    key={p}
                    className="text-s-regular license-details__paragraph"
                    style={
                      paragraph.indent > 0 ? { paddingLeft: 16 * paragraph.indent } : undefined
                    }
                  >
                    {paragraph.text}
                  </p>
                ),
              )}
            </div>
            <AppDivider />
          </Fragment>
        ))}
      </div>
    </ProfilePage>
  );
}
