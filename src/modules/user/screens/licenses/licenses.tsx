import { useCallback } from 'react';
import { tr } from '../../../../core/i18n/tr';
import { useNavigator } from '../../../../core/navigation/navigator-context';
import { SmallCard } from '../../../../kit/cards/small-card';
import { SvgIcon } from '../../../../kit/icons/svg-icon';
import { LoadingProfilePage } from '../loading-profile-page';
import { LicenseDetails } from './license-details';
import { collectLicenseData, loadLicenseEntries } from './license-data';
import './licenses.css';

/** "3  Lizenzen", "1  Lizenz": the number of licence texts of a package. */
export function licenseCountCaption(count: number): string {
  return `${count}  ${count < 2 ? tr('Lizenz') : tr('Lizenzen')}`;
}

/** The packages the app ships, each opening its licence texts. */
export function Licenses({ load = loadLicenseEntries }: { load?: typeof loadLicenseEntries }) {
  const navigator = useNavigator();
  const loadData = useCallback(async () => collectLicenseData(await load()), [load]);

  return (
    <LoadingProfilePage load={loadData} title={tr('Lizenzen')}>
      {(data) => (
        <ul className="licenses">
          {data.packages.map((name) => {
            const count = data.packageLicenseBindings.get(name)?.length ?? 0;
            return (
              <li key={name} className="licenses__item">
                <SmallCard
                  title={name}
                  caption={licenseCountCaption(count)}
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
    </LoadingProfilePage>
  );
}
