/*
 * Serves a company's locations, departments and employees as paged JSON, together with their
 * pictures and a profile picture upload. The routes share one organisation state per company,
 * filled from the seed, and small builder functions turn seed entries into JSON with head counts
 * and picture URLs worked out per request. An upload puts its bytes in the media store and its
 * path in the state, so later records carry the new URL. The control route appends a large
 * department to the same state, where the normal routes find it.
 */
import {
  CompanyState,
  jsonError,
  mediaUrl,
  page,
  pageParams,
  pageResponse,
  publicUrl,
  requireUser,
  type MockArea,
  type MockContext,
} from '../mock-env.ts';
import type { Company } from '../seed/companies.ts';
import {
  seedLargeDepartment,
  seedOrganisation,
  type DepartmentSeed,
  type EmployeeSeed,
  type LocationSeed,
  type OrganisationSeed,
} from '../seed/employee-directory.ts';
import { avatarPng, photoPng } from '../seed/pictures.ts';

interface OrganisationState extends OrganisationSeed {
  /**
   * Kept beside the seed so the builders can check hasPictures with only the state in hand.
   */
  company: Company;
  /** user id -> media path of an uploaded profile picture */
  uploadedAvatars: Map<number, string>;
  /**
   * Accepted uploads of the whole company, not per employee; the number becomes part of the stored
   * file name.
   */
  uploads: number;
}

const state = new CompanyState<OrganisationState>((company) => ({
  ...seedOrganisation(company),
  company,
  uploadedAvatars: new Map(),
  uploads: 0,
}));

/**
 * German collation sorts "Özdemir" among the O names; comparing plain character codes would put it
 * after "Zimmer".
 */
const collator = new Intl.Collator('de');
/**
 * 209,715,200 bytes. The upload check uses >=, so a file of exactly this size is already refused.
 */
const MAX_AVATAR_BYTES = 200 * 1024 * 1024;
const AVATAR_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

// Seeded pictures are painted on demand; only companies with pictures serve them.
const organisationPictures: MockArea['media'] = (company, path) => {
  const org = state.of(company);
  if (!org.company.hasPictures) return undefined;
  // Only an all-digit name matches, so an uploaded picture such as "avatars/upload-7-1.png" is not
  // taken for a seeded one.
  let match = /^avatars\/(\d+)\.png$/.exec(path);
  if (match) {
    const id = Number(match[1]);
    // The hue depends on the id alone, so an employee keeps the same colour on every request: id
    // 10 gives 470 % 360 = 110.
    return org.employees.some((e) => e.id === id && e.hasAvatar)
      ? { contentType: 'image/png', body: avatarPng((id * 47) % 360) }
      : undefined;
  }
  // Must stay in step with the path that nodeJson builds.
  match = /^organisation\/(location|department)-(\d+)\.png$/.exec(path);
  if (match) {
    const list: LocationSeed[] = match[1] === 'location' ? org.locations : org.departments;
    const node = list.find((n) => n.id === Number(match?.[2]));
    // Compared with null instead of tested for truth, because hue 0 is a valid colour.
    return node?.hue != null
      ? { contentType: 'image/png', body: photoPng(node.hue, 320, 320) }
      : undefined;
  }
  return undefined;
};

/**
 * The image needs both a hue and a company with pictures, the same conditions organisationPictures
 * checks, so no URL is handed out for a picture it would not serve.
 */
function nodeJson(
  c: MockContext,
  org: OrganisationState,
  node: LocationSeed,
  kind: 'location' | 'department',
  count: number,
) {
  return {
    id: node.id,
    name: node.name,
    employee_count: count,
    description: node.description,
    image:
      node.hue != null && org.company.hasPictures
        ? { title: node.name, url: mediaUrl(c, `organisation/${kind}-${node.id}.png`) }
        : null,
  };
}

/**
 * Counted anew on each call, so employees added by the control route are included; the price is
 * one pass over the whole staff per location.
 */
function locationJson(c: MockContext, org: OrganisationState, location: LocationSeed) {
  return nodeJson(
    c,
    org,
    location,
    'location',
    org.employees.filter((e) => e.locationId === location.id).length,
  );
}

function departmentJson(c: MockContext, org: OrganisationState, department: DepartmentSeed) {
  return nodeJson(
    c,
    org,
    department,
    'department',
    org.employees.filter((e) => e.departmentId === department.id).length,
  );
}

/**
 * An upload wins over the seeded picture and does not depend on hasPictures, so it shows even in a
 * company without seeded pictures.
 */
function avatarUrl(c: MockContext, org: OrganisationState, employee: EmployeeSeed): string | null {
  const uploaded = org.uploadedAvatars.get(employee.id);
  if (uploaded) return mediaUrl(c, uploaded);
  return employee.hasAvatar && org.company.hasPictures
    ? mediaUrl(c, `avatars/${employee.id}.png`)
    : null;
}

/** The employee record ("UserProfileDTO" shape) of one employee. */
export function employeeJson(c: MockContext, employee: EmployeeSeed) {
  const org = state.of(c.get('company'));
  const location = org.locations.find((l) => l.id === employee.locationId);
  const department = org.departments.find((d) => d.id === employee.departmentId);
  // The nested location and department each count the whole staff, so one record costs two full
  // passes. Build records only for employees that are really sent.
  return {
    user: {
      id: employee.id,
      username: employee.username,
      email: employee.email,
      first_name: employee.first_name,
      last_name: employee.last_name,
    },
    employee_id: employee.employee_id,
    job_title: employee.job_title,
    location: location ? locationJson(c, org, location) : null,
    department: department ? departmentJson(c, org, department) : null,
    avatar: avatarUrl(c, org, employee),
    phone_work: employee.phone_work,
    phone_private: employee.phone_private,
    phone_mobile: employee.phone_mobile,
    address_work: employee.address_work,
    address_private: employee.address_private,
    email_work: employee.email_work,
  };
}

/** A query value that must be an integer id when present; undefined = absent, NaN = invalid. */
function idParam(c: MockContext, key: string): number | undefined {
  const raw = c.req.query(key);
  if (raw === undefined || raw === '') return undefined;
  // Number() alone would accept "-1" or "1.5"; here "12" gives 12 and those two give NaN.
  return /^\d+$/.test(raw) ? Number(raw) : Number.NaN;
}

const invalidId = (c: MockContext, key: string) =>
  c.json({ [key]: ['Geben Sie eine ganze Zahl ein.'] }, 400);

/** Lower case with umlauts written out, so "mül", "MÜL" and "muel" all find "Müller". */
export function foldForSearch(text: string): string {
  // Lower-casing has to come first, since the replacements know only the small umlauts: "MÜL"
  // becomes "mül", then "muel".
  return text
    .toLocaleLowerCase('de')
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .replace(/ß/g, 'ss');
}

/**
 * Terms must already be folded. Each one has to occur somewhere, but they may sit in different
 * fields, and an empty list matches everybody.
 */
function matchesSearch(
  employee: EmployeeSeed,
  department: DepartmentSeed | undefined,
  terms: string[],
): boolean {
  // The joining space keeps a term from matching across the end of one field and the start of the
  // next.
  const haystack = foldForSearch(
    [
      employee.first_name,
      employee.last_name,
      employee.job_title ?? '',
      department?.name ?? '',
    ].join(' '),
  );
  return terms.every((term) => haystack.includes(term));
}

/**
 * A comparison of 0 falls through to the next key; the id settles equal names, so the order does
 * not depend on the list's own order.
 */
const byName = (a: EmployeeSeed, b: EmployeeSeed) =>
  collator.compare(a.last_name, b.last_name) ||
  collator.compare(a.first_name, b.first_name) ||
  a.id - b.id;

export const employeeDirectoryArea: MockArea = {
  name: 'employee-directory',
  media: organisationPictures,
  register(api) {
    api.get('/organization/locations/', (c) => {
      const org = state.of(c.get('company'));
      return pageResponse(
        c,
        org.locations.map((l) => locationJson(c, org, l)),
      );
    });

    api.get('/organization/departments/', (c) => {
      const org = state.of(c.get('company'));
      const location = idParam(c, 'location');
      // NaN equals no id, so without this check a bad value would give an empty list instead of a
      // 400.
      if (Number.isNaN(location)) return invalidId(c, 'location');
      const departments = org.departments.filter(
        (d) => location === undefined || d.locationId === location,
      );
      return pageResponse(
        c,
        departments.map((d) => departmentJson(c, org, d)),
      );
    });

    api.get('/organization/employees/', (c) => {
      const org = state.of(c.get('company'));
      const location = idParam(c, 'location');
      const department = idParam(c, 'department');
      if (Number.isNaN(location)) return invalidId(c, 'location');
      if (Number.isNaN(department)) return invalidId(c, 'department');
      // Blanks at the ends leave empty strings, which the filter drops: " Müller  Berlin " becomes
      // "mueller" and "berlin".
      const terms = foldForSearch(c.req.query('search') ?? '')
        .split(/\s+/)
        .filter(Boolean);
      // filter returns a new array, so the in-place sort leaves the stored order alone.
      const employees = org.employees
        .filter((e) => location === undefined || e.locationId === location)
        .filter((e) => department === undefined || e.departmentId === department)
        .filter((e) =>
          matchesSearch(
            e,
            org.departments.find((d) => d.id === e.departmentId),
            terms,
          ),
        )
        .sort(byName);
      // Only the page is written out: the large department has 10,000 records.
      const { limit, offset } = pageParams(c);
      const answer = page(employees, limit, offset, publicUrl(c));
      return c.json({ ...answer, results: answer.results.map((e) => employeeJson(c, e)) });
    });

    api.post('/organization/employees/upload_image/', async (c) => {
      const user = requireUser(c);
      const org = state.of(c.get('company'));
      const employee = org.employees.find((e) => e.id === user.id);
      if (!employee) return jsonError(c, 404, 'Kein Mitarbeiterprofil zu diesem Benutzer.');
      const contentType = c.req.header('Content-Type') ?? '';
      // Only the start is compared because the header goes on with the form boundary.
      if (!contentType.startsWith('multipart/form-data')) {
        return c.json(
          { detail: `Nicht unterstützter Medientyp "${contentType}" in der Anfrage.` },
          415,
        );
      }
      // An unreadable form becomes undefined and ends in the same 400 as a missing file.
      const form = await c.req.parseBody().catch(() => undefined);
      const file = form?.avatar;
      if (!(file instanceof File))
        return c.json({ avatar: ['Es wurde keine Datei übermittelt.'] }, 400);
      // The file name decides only when the type is not in the table, as for a file "me.JPEG" sent
      // without a type.
      const ext =
        AVATAR_TYPES[file.type] ??
        (/\.(jpe?g)$/i.test(file.name) ? 'jpg' : /\.png$/i.test(file.name) ? 'png' : undefined);
      if (!ext || file.size === 0) {
        return c.json({ avatar: ['Laden Sie ein gültiges Bild hoch (JPG oder PNG).'] }, 400);
      }
      if (file.size >= MAX_AVATAR_BYTES)
        return c.json({ avatar: ['Die Datei ist größer als 200 MB.'] }, 400);
      // Raised and used before the next await, so overlapping uploads get different paths;
      // employee 7's upload as the company's first PNG is "avatars/upload-7-1.png".
      org.uploads += 1;
      const path = `avatars/upload-${employee.id}-${org.uploads}.${ext}`;
      c.get('media').put(c.get('company').code, path, {
        contentType: ext === 'png' ? 'image/png' : 'image/jpeg',
        body: new Uint8Array(await file.arrayBuffer()),
      });
      // Set after the bytes have been read, so a failed read keeps the old picture; the record
      // returned below already has the new URL.
      org.uploadedAvatars.set(employee.id, path);
      return c.json(employeeJson(c, employee));
    });

    api.get('/organization/employees/:id/', (c) => {
      const org = state.of(c.get('company'));
      const id = c.req.param('id');
      // An id that is not all digits gives 404 here, unlike the 400 of the list filters.
      const employee = /^\d+$/.test(id)
        ? org.employees.find((e) => e.id === Number(id))
        : undefined;
      if (!employee) return jsonError(c, 404, 'Nicht gefunden.');
      return c.json(employeeJson(c, employee));
    });
  },
  control(routes, companyOf) {
    // Adds a department of `employees` people (default 10,000) to the company's last location.
    routes.post('/large-department', async (c) => {
      // A missing or broken body counts as an empty object, so the defaults apply.
      const body = (await c.req.json().catch(() => ({}))) as {
        company?: unknown;
        employees?: unknown;
      };
      const company = companyOf(typeof body.company === 'string' ? body.company : 'demo');
      if (!company) return c.json({ detail: 'unknown company' }, 404);
      const org = state.of(company);
      const count =
        typeof body.employees === 'number' && body.employees > 0 ? body.employees : 10_000;
      const large = seedLargeDepartment(org, count);
      // Both pushes change the arrays the routes read, with no await between them, so no request
      // sees the department without its people.
      org.departments.push(large.department);
      org.employees.push(...large.employees);
      return c.json({
        ok: true,
        department: large.department.id,
        location: large.department.locationId,
      });
    });
  },
};
