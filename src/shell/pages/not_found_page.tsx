import { Link } from 'react-router';
import { routeNames } from '../route_names';
import { RoutePage } from './route_page';

/** Shown for any path the router does not know. */
export function NotFoundPage() {
  return (
    <RoutePage name="not_found" title="Halaman tidak ditemukan">
      <p data-testid="not-found">Halaman yang Anda cari tidak ada.</p>
      <Link to={routeNames.gameView}>Kembali ke beranda</Link>
    </RoutePage>
  );
}
