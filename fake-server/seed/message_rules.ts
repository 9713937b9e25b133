import type { World, WorldUser } from '../world';
import type { WorldInboxState, WorldMessage } from './messages';

const RESERVATION = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})$/;

/** A reservation as the composer writes it ("yyyy-MM-dd HH:mm:ss", Japan time); undefined when unreadable. */
export function readReservation(text: string): Date | undefined {
  const match = RESERVATION.exec(text);
  if (match === null) return undefined;
  const date = new Date(`${match[1]}T${match[2]}+09:00`);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Completed, and its time has come. */
export function isSent(message: WorldMessage, now: Date = new Date()): boolean {
  return message.status === 'complete' && message.sendAt !== '' && Date.parse(message.sendAt) <= now.getTime();
}

export function labelNames(world: World, artistId: number): string[] {
  return (world.artists.find((artist) => artist.id === artistId)?.artistLabel ?? []).map((label) => label.name);
}

export function isFavoriteOf(world: World, user: WorldUser, artistId: number): boolean {
  return (world.relations.byUser[String(user.id)]?.favorites ?? []).some((favorite) => favorite.artistId === artistId);
}

/** The operators' notices reach everyone; an artist's messages reach the artist's followers and favourite fans. */
export function reachesFan(world: World, user: WorldUser, message: WorldMessage): boolean {
  if (!isSent(message)) return false;
  if (message.artistId === 0) return true;
  return (world.follows[String(user.id)] ?? []).includes(message.artistId) || isFavoriteOf(world, user, message.artistId);
}

/** A favourite-only message can be listed by every follower but read only by the artist's favourite fans. */
export function readableBy(world: World, user: WorldUser, message: WorldMessage): boolean {
  return message.targetType !== 'limited' || isFavoriteOf(world, user, message.artistId);
}

export function inboxOf(world: World, user: WorldUser): WorldInboxState {
  const key = String(user.id);
  world.messages.inbox[key] ??= { read: [], collected: [] };
  return world.messages.inbox[key];
}
