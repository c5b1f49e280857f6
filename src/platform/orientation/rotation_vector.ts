/**
 * The rotation vector (x, y, z, w) of a device orientation given as the web's Euler angles in
 * radians (alpha about z, then beta about x, then gamma about y), so both platforms hand the
 * compass the reading an Android rotation-vector sensor would.
 */
export function rotationVectorFromEuler(alpha: number, beta: number, gamma: number): number[] {
  const cz = Math.cos(alpha / 2);
  const sz = Math.sin(alpha / 2);
  const cx = Math.cos(beta / 2);
  const sx = Math.sin(beta / 2);
  const cy = Math.cos(gamma / 2);
  const sy = Math.sin(gamma / 2);
  return [
    cz * sx * cy - sz * cx * sy,
    cz * cx * sy + sz * sx * cy,
    sz * cx * cy + cz * sx * sy,
    cz * cx * cy - sz * sx * sy,
  ];
}

export const degreesToRadians = Math.PI / 180;
