/*
 * Renders the detail view over a real EmployeeDirectoryProvider whose domain has just the employee
 * call. One test shows the given record as it is, the other follows a load from spinner to failure
 * to a successful reload.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../../core/http/api-result';
import { EmployeeDirectoryProvider } from '../employee-directory-provider';
import { Department, Location } from '../../../core/models/directory-node';
import { Employee } from '../../../core/models/employee';
import type { IEmployeeDirectory } from '../i-employee-directory';
import { installAppHolders } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/render-with-providers';
import { EmployeeDetailView } from './employee-detail-view';

/**
 * Phone, e-mail and workplace are left out, which gives the three dashed rows counted below.
 */
const given = new Employee(5, 'Eva', 'Ernst', null, 'Braumeisterin');
/**
 * Has the same id as the given record but with contact data and workplace, so text such as
 * "Augsburg, Produktion" can come from the loaded answer alone.
 */
const full = new Employee(
  5,
  'Eva',
  'Ernst',
  null,
  'Braumeisterin',
  '+49 1',
  'eva@x.example',
  new Department(8, 'Produktion', '3', null),
  new Location(2, 'Augsburg', '9', null),
);

function show(employee: IEmployeeDirectory['employee'], loadDetails: boolean) {
  // The cast lets one method stand for the whole interface; a call to another domain method would
  // throw a TypeError.
  const employeeDirectoryProvider = new EmployeeDirectoryProvider({
    employee,
  } as IEmployeeDirectory);
  // Must run before rendering, because the view looks up its services while it renders.
  installAppHolders({}, { employeeDirectoryProvider });
  renderWithProviders(<EmployeeDetailView employee={given} loadDetails={loadDetails} />);
}

describe('EmployeeDetailView', () => {
  it('shows the given record without a request: dashes for what it lacks, a grey call button', () => {
    const employee = vi.fn<IEmployeeDirectory['employee']>();
    show(employee, false);
    expect(screen.getByRole('heading', { name: 'Ernst, Eva' })).toBeInTheDocument();
    expect(screen.getAllByText('--------')).toHaveLength(3);
    // A string name is matched in full, and the phone row without text is no button, so this finds
    // the round call button.
    expect(screen.getByRole('button', { name: 'Anrufen' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(employee).not.toHaveBeenCalled();
  });

  it('loads a team member once, says when that fails, and shows what a reload brings', async () => {
    const employee = vi
      .fn<IEmployeeDirectory['employee']>()
      .mockResolvedValueOnce(ApiResult.failure(new Error('500')))
      .mockResolvedValueOnce(ApiResult.success(full));
    show(employee, true);
    // Checked without waiting, while the first answer is still pending; the findBy queries after
    // it wait for the next state.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('Irgendetwas ist schief gelaufen')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Neu laden' }));
    expect(await screen.findByText('Augsburg, Produktion')).toBeInTheDocument();
    expect(
      screen.getByRole('button', { name: 'E-Mail schreiben: eva@x.example' }),
    ).toBeInTheDocument();
    // One call for the opening and one for the reload, both with id 5; a re-render must not add a
    // third.
    expect(employee.mock.calls).toEqual([[5], [5]]);
  });
});
