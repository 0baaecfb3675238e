import path from 'node:path';

/**
 * The file an asset path names under the public folder. Asset paths come from the definition, so only
 * plain relative paths that stay inside the folder are accepted.
 */
export function assetFile(publicDir: string, assetPath: string): string {
  const plain =
    assetPath.length > 0 &&
    !assetPath.includes('\\') &&
    !assetPath.includes('\0') &&
    assetPath.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
  const file = path.resolve(publicDir, assetPath);
  if (!plain || !file.startsWith(path.resolve(publicDir) + path.sep)) {
    throw new Error(
      `Unsafe asset path "${assetPath}": expected a relative path such as "downloaded_assets/a.jpg"`,
    );
  }
  return file;
}
