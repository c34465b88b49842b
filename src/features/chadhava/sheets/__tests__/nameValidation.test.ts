/*
 * Checks the verdict on a typed name against tables of inputs, each with the result expected in
 * full. The first table covers the three refusals and their precedence: blank once trimmed, then
 * too short, then a character outside the permitted set. The second runs the character test by
 * itself, where the empty text passes although the full check refuses it.
 */
import { type NameValidationResult, validateName, validateNameCharacters } from '../nameValidation';

const valid: NameValidationResult = { isValid: true };
const invalid = (errorType: 'empty' | 'tooShort' | 'invalidCharacters'): NameValidationResult => ({
  isValid: false,
  errorType,
});

describe('validateName', () => {
  // 'R1' breaks both the length and the character rule, so its row fails if those two checks swap
  // places. '  Ra  ' is six units long but two once trimmed.
  it.each<[string, string, NameValidationResult]>([
    ['the empty text', '', invalid('empty')],
    ['spaces only', '    ', invalid('empty')],
    ['other blanks only', '\t\n\u00A0\u2028\u2029\uFEFF\u3000', invalid('empty')],
    ['two letters', 'Ra', invalid('tooShort')],
    ['two letters inside spaces', '  Ra  ', invalid('tooShort')],
    ['a letter and a digit: the length comes first', 'R1', invalid('tooShort')],
    ['a consonant with a vowel sign', 'रा', invalid('tooShort')],
    ['three ASCII digits', '123', invalid('invalidCharacters')],
    ['two Latin words', 'Ram Kumar', valid],
    ['three letters inside blanks', '  Ram  ', valid],
    ['three Devanagari code points', 'राम', valid],
    ['Devanagari digits', '१२३', valid],
    ['a danda', 'राम।', valid],
    ['a tab between words', 'Ram\tKumar', valid],
    ['a line feed between words', 'Ram\nKumar', valid],
    ['Gujarati script', 'રામભાઈ', invalid('invalidCharacters')],
    ['an accented letter', 'José', invalid('invalidCharacters')],
    ['an apostrophe', "D'Souza", invalid('invalidCharacters')],
    ['a hyphen', 'Anne-Marie', invalid('invalidCharacters')],
    ['a dot', 'Dr. Ram', invalid('invalidCharacters')],
    ['an ASCII digit', 'Ram 2', invalid('invalidCharacters')],
  ])('%s', (_, name, result) => {
    expect(validateName(name)).toEqual(result);
  });
});

describe('validateNameCharacters', () => {
  it.each([
    ['', true],
    ['  Sita Ram  ', true],
    ['सीता', true],
    ['Sita!', false],
  ])('%p gives %p', (text, allowed) => {
    expect(validateNameCharacters(text)).toBe(allowed);
  });
});
