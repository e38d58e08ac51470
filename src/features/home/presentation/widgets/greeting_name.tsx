import type { GreetingNameProps } from './greeting_name.types';

/** The name inside the greeting's text, which the platform lays out and cuts at its end. */
export function GreetingName({ name }: GreetingNameProps) {
  return name;
}
