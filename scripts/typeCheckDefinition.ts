import path from 'node:path';
import ts from 'typescript';

/**
 * Type-checks a definition module with the project's compiler settings, as the module that the
 * `@definition` alias points at: its `buildAppDefinition` must be a `() => AppDefinition`. Returns the
 * compiler's messages, each with its file, line and column; empty when the module is sound.
 */
export function typeCheckDefinition(definitionModule: string, projectRoot: string): string[] {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    path.join(projectRoot, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => undefined,
    },
  );
  if (!parsed) return [`${projectRoot}/tsconfig.json cannot be read`];
  // A file of its own, never written to disk, that holds the module to the contract the runtime imports.
  const probe = path.join(projectRoot, 'scripts', '__definitionContract.ts');
  const specifier = (file: string) => {
    const relative = path.relative(path.dirname(probe), file).split(path.sep).join('/');
    return relative.startsWith('.') ? relative : `./${relative}`;
  };
  const probeText = [
    `import { buildAppDefinition } from ${JSON.stringify(specifier(definitionModule))};`,
    `import type { AppDefinition } from ${JSON.stringify(specifier(path.join(projectRoot, 'src/core/definition/appDefinition.ts')))};`,
    'export const contract: () => AppDefinition = buildAppDefinition;',
    '',
  ].join('\n');
  const host = ts.createCompilerHost(parsed.options);
  const { getSourceFile, fileExists, readFile } = host;
  host.fileExists = (file) => file === probe || fileExists(file);
  host.readFile = (file) => (file === probe ? probeText : readFile(file));
  host.getSourceFile = (file, language, ...rest) =>
    file === probe ? ts.createSourceFile(file, probeText, language) : getSourceFile(file, language, ...rest);
  const program = ts.createProgram({ rootNames: [probe], options: parsed.options, host });
  const diagnostics = ts.getPreEmitDiagnostics(program);
  return diagnostics.map((diagnostic) =>
    diagnostic.file?.fileName === probe
      ? `${definitionModule}: buildAppDefinition() does not give an AppDefinition: ${ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n  ')}`
      : ts
          .formatDiagnostic(diagnostic, {
            getCanonicalFileName: (file) => file,
            getCurrentDirectory: () => projectRoot,
            getNewLine: () => '\n',
          })
          .trim(),
  );
}
