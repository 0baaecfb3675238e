import { buildAppDefinition } from '@definition';

const definition = buildAppDefinition();
const root = document.getElementById('root');
if (root) root.textContent = definition.appName;
