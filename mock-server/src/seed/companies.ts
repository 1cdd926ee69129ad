import { TenantClock } from './tenant-clock.ts';
/** The ten module keys of the tenant backend ("disabled_apps" vocabulary). */
export const MODULE_KEYS = [
  'organization',
  'news',
  'projects',
  'surveys',
  'orders',
  'bulletinboard',
  'hrdocuments',
  'vacation',
  'links',
  'haustrunk',
] as const;

export type ModuleKey = (typeof MODULE_KEYS)[number];

/** A login of the tenant; every user is also an employee of the directory. */
export interface DemoUser {
  id: number;
  username: string;
  password: string;
  email: string;
  first_name: string;
  last_name: string;
  employee_id: string | null;
  job_title: string | null;
  /** Ids into the company's organisation seed. */
  locationId: number | null;
  departmentId: number | null;
  /** Whether the seed gives this employee a profile picture. */
  hasAvatar: boolean;
  phone_work: string | null;
  phone_private: string | null;
  phone_mobile: string | null;
  address_work: string | null;
  address_private: string | null;
  email_work: string | null;
}

export interface Company {
  code: string;
  name: string;
  /** Answered by "/system/api/version/current/"; switchable through the control API. */
  apiVersion: string;
  /** Modules switched off ("disabled_apps"). */
  disabledApps: ModuleKey[];
  supportEmail: string;
  /** Logo, login and home pictures, news and project pictures, avatars. */
  hasPictures: boolean;
  /** Whether the user has an HR documents account (404 on the personal-documents root otherwise). */
  hrAccount: boolean;
  /** Haustrunk customer number of the demo users' profile; null = profile without one. */
  haustrunkCustomerNumber: string | null;
  users: DemoUser[];
  /** The server's tenant clock: seeds and date rules read "now" from it. */
  clock: TenantClock;
}

function user(
  fields: Partial<DemoUser> &
    Pick<DemoUser, 'id' | 'username' | 'password' | 'first_name' | 'last_name'>,
): DemoUser {
  return {
    email: `${fields.username}@example.com`,
    employee_id: null,
    job_title: null,
    locationId: null,
    departmentId: null,
    hasAvatar: false,
    phone_work: null,
    phone_private: null,
    phone_mobile: null,
    address_work: null,
    address_private: null,
    email_work: null,
    ...fields,
  };
}

/** Fresh copies of the seeded companies (state is mutable at run time, so every reset builds new ones). */
export function seedCompanies(clock: TenantClock = new TenantClock()): Company[] {
  const companies: Omit<Company, 'clock'>[] = [
    {
      code: 'demo',
      name: 'Demo Brauerei GmbH',
      apiVersion: 'v1',
      disabledApps: [],
      supportEmail: 'support@demo-brauerei.example',
      hasPictures: true,
      hrAccount: true,
      haustrunkCustomerNumber: '100234',
      users: [
        user({
          id: 1,
          username: 'demo',
          password: 'demo1234',
          first_name: 'Anna',
          last_name: 'Becker',
          email: 'anna.becker@demo-brauerei.example',
          email_work: 'anna.becker@demo-brauerei.example',
          employee_id: 'M-1001',
          job_title: 'Teamleiterin Marketing',
          locationId: 1,
          departmentId: 101,
          hasAvatar: true,
          phone_work: '+49 89 123456-101',
          phone_mobile: '+49 171 2345678',
          address_work: 'Brauhausstraße 1, 80331 München',
          address_private: 'Lindenweg 7, 80469 München',
        }),
        user({
          id: 2,
          username: 'max',
          password: 'brezel2024',
          first_name: 'Max',
          last_name: 'Hoffmann',
          email: 'max.hoffmann@demo-brauerei.example',
          email_work: 'max.hoffmann@demo-brauerei.example',
          employee_id: 'M-1002',
          job_title: 'Braumeister',
          locationId: 2,
          departmentId: 201,
          hasAvatar: false,
          phone_work: '+49 89 123456-201',
        }),
      ],
    },
    {
      code: 'lite',
      name: 'Lite Logistik AG',
      apiVersion: 'v2',
      disabledApps: ['orders', 'vacation', 'projects', 'links'],
      supportEmail: 'it@lite-logistik.example',
      hasPictures: false,
      hrAccount: false,
      haustrunkCustomerNumber: null,
      users: [
        user({
          id: 1,
          username: 'demo',
          password: 'demo1234',
          first_name: 'Jonas',
          last_name: 'Wagner',
          employee_id: null,
          job_title: 'Disponent',
          locationId: 1,
          departmentId: 101,
        }),
        user({
          id: 2,
          username: 'lena',
          password: 'palette42',
          first_name: 'Lena',
          last_name: 'Schulz',
          job_title: 'Lagerleiterin',
          locationId: 1,
          departmentId: 102,
        }),
      ],
    },
  ];
  return companies.map((c) => ({ ...c, clock }));
}
