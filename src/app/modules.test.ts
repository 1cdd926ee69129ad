/*
 * Checks that the module list, the route table and home's tiles agree with each other, using the
 * real lists rather than samples.
 */
import { describe, expect, it } from 'vitest';
import { appModules } from './modules';
import { routeTable } from './route-table';
import { homeElementKinds } from './home/home-element-kinds';

describe('the module list', () => {
  it('brings every module route into the table, and no two modules name the same route', () => {
    const names = appModules.flatMap((module) => Object.keys(module.routes));
    // A Set drops duplicates, so a route named by two modules makes it smaller than the array.
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(routeTable).sort()).toEqual(['home', ...names].sort());
  });

  it('gives home the tiles in home order, each opening a route of the table', () => {
    expect(homeElementKinds.map((kind) => kind.name)).toEqual([
      'NewsElement',
      'BulletinBoardElement',
      'EmployeesElement',
      'ProjectsElement',
      'PersonalDocumentsElement',
      'FoodOrderElement',
      'SurveyElement',
      'VacationElement',
      'ExternalOffersElement',
      'HaustrunkElement',
    ]);
    for (const kind of homeElementKinds) {
      // A tile without a route must be marked external, as the vacation tile is.
      if (kind.route) expect(routeTable).toHaveProperty(kind.route);
      else expect(kind.external).toBe(true);
    }
  });
});
