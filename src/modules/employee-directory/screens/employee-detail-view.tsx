/*
 * Shows one employee, with two ways to fill the contact rows. Without loadDetails the given record
 * goes straight to DetailColumns; with it, LoadedDetails fetches the record by id through the
 * directory provider and hands the answer to the same DetailColumns. Picture, job title and name
 * come from the given record in both cases, so they are on screen while the rest is loading or has
 * failed.
 */
import { debugLog } from '../../../core/debug-log';
import type { Employee, TeamEmployee } from '../../../core/models/employee';
import { tr } from '../../../core/i18n/tr';
import { useNavigator } from '../../../core/navigation/navigator-context';
import { SubsectionAppbar } from '../../../kit/app-bars/subsection-appbar';
import { AppTextButton } from '../../../kit/buttons/app-text-button';
import { ImageBorderType } from '../../../kit/images/image-border-type';
import { InteractiveImage } from '../../../kit/images/interactive-image';
import { launchEmail, launchPhone } from '../../../kit/launcher/launch-url';
import { LoadingSpinner } from '../../../kit/loading/loading-spinner';
import { ListScreenFrame } from '../../../kit/paginated-scroll-view/list-screen-frame';
import { EmptyState } from '../../../kit/texts/empty-state';
import { H1 } from '../../../kit/texts/h1';
import { CallButton } from './call-button';
import { useRetryableLoad } from '../../../core/state/use-retryable-load';
import { EmployeeDetailViewColumn } from './employee-detail-view-column';
import './employee-detail-view.css';
import { EmployeeDirectoryProviderToken } from '../tokens';
import { useService } from '../../../core/registry/use-service';
import { LauncherToken } from '../../../core/registry/dependency-injection';

/** "Location, Department" when the employee has both, else nothing. */
function workplace(employee: Employee): string | null {
  // With just one of the two the result is null, and the row shows its dashes. Location "Augsburg"
  // and department "Produktion" give "Augsburg, Produktion".
  return employee.location && employee.department
    ? `${employee.location.name}, ${employee.department.name}`
    : null;
}

/**
 * Draws the phone, e-mail and workplace rows from whichever record it gets, given or loaded. Phone
 * and e-mail can be tapped and open the launcher; the workplace row has no action.
 */
function DetailColumns({ employee }: { employee: Employee }) {
  const launcher = useService(LauncherToken);
  // The fallback gives launchPhone a plain string. An empty one never gets there, since the row
  // drops its tap action when the text is empty; the e-mail below works the same way.
  const phone = employee.phoneWork ?? '';
  const email = employee.emailWork ?? '';
  return (
    <>
      <EmployeeDetailViewColumn
        icon="assets/svgs/curved/phone.svg"
        text={phone}
        actionLabel={tr('Anrufen')}
        onTap={() => launchPhone(launcher, phone).catch(debugLog)}
      />
      <EmployeeDetailViewColumn
        icon="assets/svgs/outline/mail.svg"
        text={email}
        actionLabel={tr('E-Mail schreiben')}
        onTap={() => launchEmail(launcher, email, '', '').catch(debugLog)}
      />
      <EmployeeDetailViewColumn
        icon="assets/svgs/outline/location-1.svg"
        text={workplace(employee)}
      />
    </>
  );
}

/** The full record of a team member, loaded once per opened id; a failure offers a reload. */
function LoadedDetails({ id }: { id: number }) {
  // The load sits in a component of its own, so the hook runs, and a request is made, just when
  // EmployeeDetailView renders LoadedDetails.
  const employeeDirectoryProvider = useService(EmployeeDirectoryProviderToken);
  const [details, retry] = useRetryableLoad(id, () =>
    employeeDirectoryProvider.retrieveEmployee(id),
  );

  // This return and the next replace the contact rows alone; the surrounding page is drawn by
  // EmployeeDetailView and stays.
  if (details.kind === 'loading') {
    return (
      <div className="employee-detail__status">
        <LoadingSpinner />
      </div>
    );
  }
  // retry comes from the same hook as details, so pressing the button runs the loader above again
  // for the same id.
  if (details.kind === 'failed') {
    return (
      <div className="employee-detail__status">
        <EmptyState text={tr('Irgendetwas ist schief gelaufen')} />
        <AppTextButton text={tr('Neu laden')} onPress={retry} />
      </div>
    );
  }
  // With loading and failed handled above, the remaining state is the one that carries a value.
  return <DetailColumns employee={details.value} />;
}

/** An employee's picture, job title, name, phone, e-mail and workplace, with the call button. */
export function EmployeeDetailView({ employee, loadDetails = false }: TeamEmployee) {
  // loadDetails defaults to false, so a caller that passes just an employee gets the record as it
  // is, without a request.
  const navigator = useNavigator();
  return (
    <ListScreenFrame appbar={<SubsectionAppbar onBack={() => navigator.pop()} />}>
      <div className="employee-detail">
        <div className="employee-detail__body">
          <div className="employee-detail__picture">
            <InteractiveImage
              imgUrl={employee.image?.url}
              heroTag={`imageDetailView-${employee.id}`}
              width={110}
              height={110}
              borderType={ImageBorderType.oval}
              alt={employee.name}
            />
          </div>
          <p className="employee-detail__job text-s-regular">{employee.jobTitle ?? ''}</p>
          <H1 text={employee.name} maxLines={3} />
          {loadDetails ? <LoadedDetails id={employee.id} /> : <DetailColumns employee={employee} />}
        </div>
        <div className="employee-detail__call">
          <CallButton phone={employee.phoneWork} />
        </div>
      </div>
    </ListScreenFrame>
  );
}
