// How the consumer's details are shaped as they are typed, and the message under each field.

/** The consumer's details as typed; every field is a text. */
export interface MockTestForm {
  firstName: string;
  lastName: string;
  gender: string;
  age: string;
  phone: string;
  email: string;
  frequency: string;
  brand: string;
  address: string;
}

/** Field order is the order the server receives them in. */
export const emptyMockTestForm = (): MockTestForm => ({
  firstName: '',
  lastName: '',
  gender: '',
  age: '',
  phone: '',
  email: '',
  frequency: '',
  brand: '',
  address: '',
});

export const genderOptions = [
  { id: 1, name: 'Male' },
  { id: 2, name: 'Female' },
  { id: 3, name: 'Other' },
] as const;

export const PHONE_LENGTH = 11;

export const preventNumbers = (text: string): string => text.replace(/[0-9]/g, '');

/** Digits only, no leading zeros, at most three of them. */
export const formatAge = (text: string): string =>
  text
    .replace(/[^0-9]/g, '')
    .replace(/^0+/, '')
    .slice(0, 3);

export const validatePhone = (phone: string): boolean => /^[0-9]{11}$/.test(phone);

export const validateEmail = (email: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);

/** The empty text passes; otherwise a whole number from 1 to 120. */
export function validateAge(age: string): boolean {
  if (age === '') return true;
  if (!/^[0-9]+$/.test(age)) return false;
  const value = Number(age);
  return value >= 1 && value <= 120;
}

export type TextField = 'phone' | 'firstName' | 'lastName' | 'age' | 'email' | 'address';

const nameMessage = (value: string) => {
  if (value === '') return 'Required';
  return value.length === 1 ? 'Min 2 chars' : '';
};

/** The shaped value of a text field's input, and the message to show under it ("" for none). */
export function shapeField(field: TextField, input: string): { value: string; message: string } {
  switch (field) {
    case 'phone':
      return {
        value: input,
        message: input !== '' && !validatePhone(input) ? 'Phone must be 11 digits' : '',
      };
    case 'firstName':
    case 'lastName': {
      const value = preventNumbers(input);
      return { value, message: nameMessage(value) };
    }
    case 'age': {
      const value = formatAge(input);
      return { value, message: validateAge(value) ? '' : '1-120' };
    }
    case 'email':
      return { value: input, message: input !== '' && !validateEmail(input) ? 'Invalid email' : '' };
    case 'address':
      return { value: input, message: input === '' ? 'Required' : '' };
  }
}
