/*
 * Mounts the preview page in the `page` element, which must exist.
 */
import './page.css';

import React from 'react';
import { createRoot } from 'react-dom/client';

import { PreviewPage } from './PreviewPage';

createRoot(document.getElementById('page')!).render(<PreviewPage />);
