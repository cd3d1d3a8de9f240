// The sales CRM's pipelines and deals, each reply in the success-and-data
// envelope: the board of a pipeline ("searchTerm", "ownerId"), one deal, its
// create and edit, and its won, lost and stage moves, all changing the store.
import { json, requirePermission } from './http.mjs';

/**
 * The same envelope as in crm.mjs. That module imports this one, so importing these helpers from
 * it would make the two depend on each other.
 */
const ok = (data, status = 200) => json({ success: true, data }, status);
const refused = (status, errors) => json({ success: false, errors }, status);

const pipelinesOf = (db) => (db.crmPipelines ??= []);
export const dealsOf = (db) => (db.crmDeals ??= []);

/**
 * A deal stores its stage but not its pipeline, so the pipeline is found through the stage. The
 * first match wins, so stage ids must be unique across pipelines, not just within one.
 */
export function stageOf(db, stageId) {
  for (const pipeline of pipelinesOf(db)) {
    const stage = pipeline.stages.find((s) => s.stageId === stageId);
    if (stage) return { pipeline, stage };
  }
  return null;
}

/** The name of the deal's stage, or null. */
export const dealStageName = (db, deal) => stageOf(db, deal.stageId)?.stage.stageName ?? null;
export const dealIsOpen = (deal) => deal.dealStatus === 0;

/**
 * Gives null when the table, the row or the field is missing, so a deal without a company or owner
 * can still be shown.
 */
const nameOf = (rows, id, key) => rows?.find((r) => r.id === id)?.[key] ?? null;

/**
 * Joins the stored deal with its stage, pipeline, company, contact and owner at each request, so a
 * renamed stage shows at once. An amount of 2,000 at a probability of 25 is weighted to 500. When
 * the stage is unknown, the fields taken from it are null rather than an error.
 */
function dealDetail(db, d) {
  const found = stageOf(db, d.stageId);
  const contact = (db.crmContacts ?? []).find((c) => c.id === d.primaryContactId) ?? null;
  return {
    ...d,
    stage: found?.stage.stageName ?? null,
    pipelineId: found?.pipeline.id ?? null,
    pipelineName: found?.pipeline.name ?? null,
    probability: found?.stage.probability ?? null,
    effectiveProbability: found?.stage.probability ?? null,
    weightedAmount: found ? (d.amount * found.stage.probability) / 100 : null,
    companyName: nameOf(db.crmCompanies, d.companyId, 'name'),
    primaryContactName: contact ? `${contact.firstName} ${contact.lastName}` : null,
    primaryContactEmail: contact?.email ?? null,
    ownerName: nameOf(db.users, d.ownerId, 'fullName'),
    wonDate: d.wonDate ?? null,
    lostDate: d.lostDate ?? null,
  };
}

/**
 * A shorter form of the detail for the board. It carries the owner's name but no `ownerId`, which
 * is why the board goes back to the stored deal to filter by owner.
 */
const card = (db, d) => {
  const detail = dealDetail(db, d);
  return {
    id: d.id,
    dealName: d.dealName,
    amount: d.amount,
    closeDate: d.closeDate,
    stageId: d.stageId,
    companyName: detail.companyName,
    primaryContactName: detail.primaryContactName,
    ownerName: detail.ownerName,
    currencyCode: d.currencyCode,
    daysInCurrentStage: d.daysInCurrentStage,
    effectiveProbability: detail.effectiveProbability,
  };
};

const matches = (text, ...values) => {
  const needle = String(text ?? '')
    .trim()
    .toLowerCase();
  return needle === '' || values.some((v) => (v ?? '').toLowerCase().includes(needle));
};

function listPipelines(ctx) {
  return ok(pipelinesOf(ctx.db).map(({ id, name, isDefault }) => ({ id, name, isDefault })));
}

/**
 * The cards are built before the search, because the company and contact names it looks through
 * exist only on the cards. Owner ids are compared as text, since the query brings text.
 */
function board(ctx) {
  const pipeline = pipelinesOf(ctx.db).find((p) => String(p.id) === ctx.params.id);
  if (!pipeline) return refused(404, ['Pipeline not found']);
  const { searchTerm, ownerId } = ctx.query;
  const deals = dealsOf(ctx.db)
    .map((d) => card(ctx.db, d))
    .filter((c) => matches(searchTerm, c.dealName, c.companyName, c.primaryContactName))
    .filter(
      (c) => ownerId === undefined || String(dealsOf(ctx.db).find((d) => d.id === c.id).ownerId) === String(ownerId),
    );
  return ok({
    pipelineId: pipeline.id,
    pipelineName: pipeline.name,
    stages: pipeline.stages.map((s, order) => {
      // Matching by stage also drops the deals of other pipelines. Stages without deals stay on
      // the board with a count and value of 0, and both figures follow the filters: with a search
      // that leaves cards of 400 and 600, a stage shows 2 and 1,000.
      const inStage = deals.filter((c) => c.stageId === s.stageId);
      return {
        stageId: s.stageId,
        stageName: s.stageName,
        order,
        probability: s.probability,
        isClosedWon: s.isClosedWon === true,
        isClosedLost: s.isClosedLost === true,
        dealCount: inStage.length,
        totalValue: inStage.reduce((sum, c) => sum + c.amount, 0),
        deals: inStage,
      };
    }),
  });
}

const findDeal = (ctx) => dealsOf(ctx.db).find((d) => String(d.id) === ctx.params.id);
/**
 * Looks up the deal named in the path and answers 404 before the handler runs, so the wrapped
 * handlers can rely on having one. They take the deal as second argument and the user as third.
 */
const withDeal = (handler) => (ctx, me) => {
  const deal = findDeal(ctx);
  return deal ? handler(ctx, deal, me) : refused(404, ['Deal not found']);
};
const blank = (v) => typeof v !== 'string' || v.trim() === '';
/**
 * Stage, status and owner are left out on purpose of safety for the moves below: an edit that
 * sends them changes nothing, so a deal closes through won or lost.
 */
const EDIT_KEYS = ['dealName', 'description', 'amount', 'closeDate', 'companyId', 'primaryContactId'];

/**
 * The amount must be a number, so `"100"` as text is refused, while 0 is allowed. Updates run this
 * check too, so they must send name and amount even when neither changes.
 */
function dealRefusal(body) {
  if (blank(body.dealName)) return refused(400, { dealName: ['The deal name is required.'] });
  if (typeof body.amount !== 'number' || body.amount < 0)
    return refused(400, { amount: ['The amount must not be negative.'] });
  return null;
}

function createDeal(ctx, me) {
  const body = ctx.body ?? {};
  const refusal = dealRefusal(body);
  if (refusal) return refusal;
  const found = stageOf(ctx.db, body.stageId);
  // The body's `pipelineId` serves for this check only and is not stored. A stage that exists but
  // belongs to another pipeline is refused like an unknown one.
  if (!found || found.pipeline.id !== body.pipelineId) return refused(400, ['The stage is not in this pipeline.']);
  const rows = dealsOf(ctx.db);
  // A new deal starts open, with status 0, and belongs to the signed-in user whatever owner the
  // body names.
  const deal = {
    id: rows.reduce((max, r) => Math.max(max, r.id), 0) + 1,
    stageId: body.stageId,
    ownerId: me.id,
    dealStatus: 0,
    lostReason: null,
    currencyCode: body.currencyCode ?? 'USD',
    daysInCurrentStage: 0,
    manualProbabilityOverride: null,
    requiredHours: body.requiredHours ?? 0,
    assignedResourceIds: null,
    forecastCategory: 0,
    dealType: 0,
  };
  for (const key of EDIT_KEYS) deal[key] = body[key] ?? null;
  rows.push(deal);
  return ok(dealDetail(ctx.db, deal), 201);
}

function updateDeal(ctx, deal) {
  const body = ctx.body ?? {};
  const refusal = dealRefusal(body);
  if (refusal) return refusal;
  // Changes the keys present in the body and keeps the others; a key sent as null clears the
  // field.
  for (const key of EDIT_KEYS) if (key in body) deal[key] = body[key];
  return ok(dealDetail(ctx.db, deal));
}

/**
 * `flag` is the name of the stage property to look for, `isClosedWon` or `isClosedLost`. The
 * search stays in the deal's own pipeline. Null means that it has no such stage, and the callers
 * then leave the deal where it is and change its status alone.
 */
function closedStage(db, deal, flag) {
  const pipeline = stageOf(db, deal.stageId)?.pipeline;
  return pipeline?.stages.find((s) => s[flag] === true) ?? null;
}

/**
 * Returns null for an open deal and the 409 otherwise. As won, lost and stage moves all start with
 * it, a closed deal can't be closed twice or moved.
 */
function openOnly(deal) {
  return dealIsOpen(deal) ? null : refused(409, ['The deal is already closed.']);
}

function markWon(ctx, deal) {
  const refusal = openOnly(deal);
  if (refusal) return refusal;
  const finalAmount = ctx.body?.finalAmount;
  // Without a final amount the deal keeps its own. A null is not the same as leaving it out: it is
  // no number and gets the 400. The check comes before the first write, so a refused request
  // leaves the deal unchanged.
  if (finalAmount !== undefined) {
    if (typeof finalAmount !== 'number' || finalAmount < 0)
      return refused(400, { finalAmount: ['The final amount is not valid.'] });
    deal.amount = finalAmount;
  }
  deal.stageId = closedStage(ctx.db, deal, 'isClosedWon')?.stageId ?? deal.stageId;
  deal.dealStatus = 1;
  deal.daysInCurrentStage = 0;
  deal.wonDate = new Date().toISOString();
  return ok(dealDetail(ctx.db, deal));
}

function markLost(ctx, deal) {
  const refusal = openOnly(deal);
  if (refusal) return refusal;
  // The reason is checked before anything is written, so a refusal leaves the deal open in its
  // stage.
  if (blank(ctx.body?.lostReason)) return refused(400, { lostReason: ['A reason is required.'] });
  deal.stageId = closedStage(ctx.db, deal, 'isClosedLost')?.stageId ?? deal.stageId;
  deal.dealStatus = 2;
  deal.lostReason = ctx.body.lostReason;
  deal.daysInCurrentStage = 0;
  deal.lostDate = new Date().toISOString();
  return ok(dealDetail(ctx.db, deal));
}

/**
 * The deal's id comes in the body, not in the path, so this handler does its own lookup instead of
 * using withDeal. The comparison is strict, so the id must be a number.
 */
function moveDeal(ctx) {
  const { dealId, newStageId } = ctx.body ?? {};
  const deal = dealsOf(ctx.db).find((d) => d.id === dealId);
  if (!deal) return refused(404, ['Deal not found']);
  const refusal = openOnly(deal);
  if (refusal) return refusal;
  const from = stageOf(ctx.db, deal.stageId)?.pipeline;
  const to = stageOf(ctx.db, newStageId);
  // The target must lie in the deal's present pipeline. If the deal's own stage is unknown there
  // is no pipeline to compare with, and any existing stage is accepted.
  if (!to || (from && to.pipeline.id !== from.id)) return refused(400, ['The stage is not in this pipeline.']);
  // Closing stages are refused here because a move sets neither the status, the date nor the lost
  // reason; the deal would sit in a won column and still count as open.
  if (to.stage.isClosedWon || to.stage.isClosedLost) return refused(422, ['Use won or lost to close a deal.']);
  deal.stageId = newStageId;
  deal.daysInCurrentStage = 0;
  return ok(dealDetail(ctx.db, deal));
}

export const crmDealRoutes = [
  { method: 'GET', path: '/api/crm/pipelines', handler: requirePermission('p.crmpipelines.v', listPipelines) },
  { method: 'GET', path: '/api/crm/deals/kanban/:id', handler: requirePermission('p.crmdeals.v', board) },
  { method: 'POST', path: '/api/crm/deals/transition', handler: requirePermission('p.crmdeals.e', moveDeal) },
  { method: 'POST', path: '/api/crm/deals', handler: requirePermission('p.crmdeals.c', createDeal) },
  {
    method: 'GET',
    path: '/api/crm/deals/:id',
    handler: requirePermission(
      'p.crmdeals.v',
      withDeal((ctx, d) => ok(dealDetail(ctx.db, d))),
    ),
  },
  { method: 'PUT', path: '/api/crm/deals/:id', handler: requirePermission('p.crmdeals.e', withDeal(updateDeal)) },
  { method: 'POST', path: '/api/crm/deals/:id/won', handler: requirePermission('p.crmdeals.e', withDeal(markWon)) },
  { method: 'POST', path: '/api/crm/deals/:id/lost', handler: requirePermission('p.crmdeals.e', withDeal(markLost)) },
];
