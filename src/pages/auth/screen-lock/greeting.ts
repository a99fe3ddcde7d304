/** "Bonjour" up to 12:59, "Bonsoir" from 13:00, by the phone's local hour. */
export function greetingMessage(now: Date = new Date()): string {
  return now.getHours() <= 12 ? 'Bonjour' : 'Bonsoir';
}

/** The greeting line: empty when no name is stored, never a lone "Bonjour". */
export function greetingLine(greeting: string, storedFullName: string | undefined): string {
  return storedFullName ? `${greeting} ${storedFullName}` : '';
}
