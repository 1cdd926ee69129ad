/*
 * Loads the licence entries when the screen opens and lists the packages with the number of their
 * texts. One state value moves from loading to either loaded or failed, and the page draws exactly
 * the part that belongs to it. Tapping a package pushes its details with the data already
 * collected, so the texts are not loaded a second time.
 */
import { useEffect, useState } from 'react';
import { debugLog } from '../../../../globals/debug-log';
import { AppTextStyles } from '../../../../globals/styles/app-text-styles';
import { tr } from '../../../../locale/tr';
import { useNavigator } from '../../../../routing/navigator-context';
import { SubsectionAppbar } from '../../../shared-widgets/app-bars/subsection-appbar';
import { SmallCard } from '../../../shared-widgets/cards/small-card';
import { SvgIcon } from '../../../shared-widgets/icons/svg-icon';
import { LoadingSpinner } from '../../../shared-widgets/loading/loading-spinner';
import { ProfilePage } from '../profile-page';
import { LicenseDetails } from './license-details';
import { collectLicenseData, loadLicenseEntries, type LicenseData } from './license-data';

/**
 * Data exists only in the loaded case, so the compiler forces a check of kind before it is read.
 */
type LicensesState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; data: LicenseData };

/** "3  Lizenzen", "1  Lizenz": the number of licence texts of a package. */
export function licenseCountCaption(count: number): string {
  // Anything below two takes the singular, so zero reads "0  Lizenz" and two reads "2  Lizenzen".
  // The gap is two spaces wide.
  return `${count}  ${count < 2 ? tr('Lizenz') : tr('Lizenzen')}`;
}

/** The packages the app ships, each opening its licence texts. */
export function Licenses({ load = loadLicenseEntries }: { load?: typeof loadLicenseEntries }) {
  // The load function can be replaced through the prop. It is a dependency of the effect below, so
  // it should keep its identity between renders; a function created anew each time would start
  // loading again.
  const navigator = useNavigator();
  const [state, setState] = useState<LicensesState>({ kind: 'loading' });

  useEffect(() => {
    // Belongs to this one run of the effect. After unmounting, or once another load function has
    // taken over, a late result finds it false and is ignored.
    let shown = true;
    load().then(
      (entries) => shown && setState({ kind: 'loaded', data: collectLicenseData(entries) }),
      (error: unknown) => {
        // Logged before the check, so a failure is recorded even if the user has already left the
        // screen.
        debugLog(error);
        if (shown) setState({ kind: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, [load]);

  return (
    <ProfilePage appbar={<SubsectionAppbar onBack={() => navigator.pop()} />}>
      {state.kind === 'loading' && (
        <div className="profile-page__center">
          <LoadingSpinner />
        </div>
      )}
      {state.kind === 'failed' && (
        <div className="profile-page__center">
          <p style={{ ...AppTextStyles.textMRegular, textAlign: 'center' }}>
            {tr('Irgendetwas ist schief gelaufen')}
          </p>
        </div>
      )}
      {state.kind === 'loaded' && (
        <ul style={{ listStyle: 'none', margin: 0, padding: '0 32px 32px' }}>
          {state.data.packages.map((name) => {
            const data = state.data;
            // A package without bindings counts as zero and still gets its card.
            const count = data.packageLicenseBindings.get(name)?.length ?? 0;
            return (
              <li key={name} style={{ paddingTop: 20 }}>
                <SmallCard
                  title={name}
                  caption={licenseCountCaption(count)}
                  narrowText
                  trailing={
                    <SvgIcon
                      asset="assets/svgs/curved/arrow-right.svg"
                      width={20}
                      height={20}
                      color="var(--color-black)"
                    />
                  }
                  onTap={() =>
                    void navigator.push(() => <LicenseDetails packageName={name} data={data} />)
                  }
                />
              </li>
            );
          })}
        </ul>
      )}
    </ProfilePage>
  );
}
