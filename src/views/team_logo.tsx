import { endpoints } from '../platform/content/endpoints';
import { NetImage } from '../platform/ui/net_image';

/** A team's logo from the image server, in a square; a team without an id shows the empty square. */
export function TeamLogo({ teamId, name, size }: { teamId: string | undefined; name: string; size: number }) {
  const src = teamId ? endpoints.teamLogo(teamId) : undefined;
  return <NetImage src={src} alt={name} width={size} height={size} fit="cover" style={{ flex: 'none' }} />;
}
