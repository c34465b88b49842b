export type NameErrorType = 'empty' | 'tooShort' | 'invalidCharacters';

export type NameValidationResult = { isValid: true } | { isValid: false; errorType: NameErrorType };

const MIN_NAME_LENGTH = 3;

// ASCII letters, the Devanagari block (vowel signs, digits and dandas included) and whitespace:
// JavaScript's \s is the set that trim() removes, so the two tests agree on what a blank is.
const NAME_CHARACTERS = /^[A-Za-z\u0900-\u097F\s]*$/;

/** True when the text, trimmed, holds only letters a name may be written in; "" passes. */
export function validateNameCharacters(text: string): boolean {
  return NAME_CHARACTERS.test(text.trim());
}

/**
 * Judges the name in which the offerings are made: present, at least three characters (16-bit
 * units, so a consonant with a vowel sign counts two), and only Latin or Devanagari letters.
 */
export function validateName(name: string): NameValidationResult {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (trimmed.length === 0) {
    return { isValid: false, errorType: 'empty' };
  }
  if (trimmed.length < MIN_NAME_LENGTH) {
    return { isValid: false, errorType: 'tooShort' };
  }
  if (!validateNameCharacters(trimmed)) {
    return { isValid: false, errorType: 'invalidCharacters' };
  }
  return { isValid: true };
}
