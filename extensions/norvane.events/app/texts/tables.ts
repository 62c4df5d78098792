// Both locales' tables, loaded together at start through the index's `norvane` member.
export { cn } from './cn';
export { en } from './en';
