/*
 * Pins down how employee and login records are read, written and reduced to the app's model. The
 * cases share one valid user record and vary what surrounds it, from the bare minimum to malformed
 * input.
 */
import { describe, expect, it } from 'vitest';
import { UserDataDTO } from '../../modules/user/models/user-data-dto';
import { UserProfileDTO } from './user-profile-dto';

/**
 * The keys stand in the order `toJson` writes them.
 */
const user = {
  id: 7,
  username: 'demo',
  email: 'd@x.example',
  first_name: 'Erika',
  last_name: 'Muster',
};

describe('user records', () => {
  it('a minimal employee record reads with nulls and writes every key in order', () => {
    const dto = UserProfileDTO.fromJson({ user });
    // Entries are compared as an array because `toEqual` ignores the key order of objects; a moved
    // key would otherwise go unnoticed.
    expect(Object.entries(dto.toJson())).toEqual([
      ['user', user],
      ['employee_id', null],
      ['job_title', null],
      ['location', null],
      ['department', null],
      ['avatar', null],
      ['phone_work', null],
      ['phone_private', null],
      ['phone_mobile', null],
      ['address_work', null],
      ['address_private', null],
      ['email_work', null],
    ]);
    // The nested user was compared as an object above, so its key order needs a check of its own.
    expect(Object.keys(dto.toJson().user as object)).toEqual([
      'id',
      'username',
      'email',
      'first_name',
      'last_name',
    ]);
  });

  it('the model keeps only user, job, location, department and avatar', () => {
    const profile = UserProfileDTO.fromJson({
      user,
      job_title: 'Lead',
      avatar: 'https://cdn/7.jpg',
      phone_private: '0171',
      location: {
        id: 1,
        name: 'Nord',
        employee_count: 12,
        description: 'x',
        image: { title: 't', url: 'https://cdn/l.png' },
      },
      department: { id: 2, name: 'IT', employee_count: null, description: null, image: null },
    }).toUserProfile();
    // `toEqual` ignores classes, so plain literals match the model instances. The private phone
    // must be gone, the count 12 has become the text "12", and the department's null count an
    // empty text.
    expect(profile).toEqual({
      user: { id: 7, firstName: 'Erika', lastName: 'Muster' },
      jobTitle: 'Lead',
      location: { id: 1, name: 'Nord', subtitle: '12', image: { url: 'https://cdn/l.png' } },
      department: { id: 2, name: 'IT', subtitle: '', image: null },
      avatar: 'https://cdn/7.jpg',
    });
  });

  it.each([
    ['no user', {}],
    ['a user without names', { user: { id: 7, username: 'demo', email: 'e' } }],
    ['a text id', { user: { ...user, id: '7' } }],
    ['a numeric job title', { user, job_title: 3 }],
  ])('%s is a malformed employee record', (_case, json) => {
    // Each row breaks one rule: a required key is missing, or a value has the wrong type, even in
    // an optional field.
    expect(() => UserProfileDTO.fromJson(json)).toThrow(TypeError);
  });

  it('the login answer needs its token and user', () => {
    expect(UserDataDTO.fromJson({ key: 'k', user }).toJson()).toEqual({ key: 'k', user });
    expect(() => UserDataDTO.fromJson({ user })).toThrow(TypeError);
  });
});
