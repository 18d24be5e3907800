/*
 * Checks that leaving a tool with data entered asks first, and that both answers do what they say.
 * The tool entries supply the data, the list of backs supplies the two ways out, and the loops
 * cross them: two tools give four leave tests, plus one each for going back over the open
 * question. Each test starts from the tool list through open, and enter has to end on a screen
 * from which the next back would leave the tool. The last test measures the dialog in a very small
 * viewport.
 */
import { expect, test, type Page } from '@playwright/test'

// Each tool that owns a case: how to open it, enter something, and see that it is still there.
const tools = [
  {
    tool: 'Vododedud Od',
    title: 'Zeravarov Azaridode',
    enter: async (page: Page) => {
      await page.getByRole('checkbox', { name: 'Batuk (baru atau perburukan)' }).check()
    },
    expectKept: async (page: Page) => {
      await expect(page.getByRole('checkbox', { name: 'Batuk (baru atau perburukan)' })).toBeChecked()
    },
  },
  {
    tool: 'Ridodu Ziv',
    title: 'Ridodu Ziv',
    // The weight sits one page below the hub, so this returns to the hub and waits for its
    // heading. Otherwise the next back would close the inner page and no question would come.
    enter: async (page: Page) => {
      await page.getByRole('button', { name: 'Norepinephrine', exact: true }).click()
      await page.getByRole('textbox', { name: 'Berat Badan (kg)' }).fill('72')
      await page.getByRole('button', { name: 'Back' }).click()
      await expect(page.getByRole('heading', { name: 'TERSEDIA 8' })).toBeVisible()
    },
    // Begins and ends on the hub, so the back that follows still tries to leave the tool.
    expectKept: async (page: Page) => {
      await page.getByRole('button', { name: 'Norepinephrine', exact: true }).click()
      await expect(page.getByRole('textbox', { name: 'Berat Badan (kg)' })).toHaveValue('72')
      await page.getByRole('button', { name: 'Back' }).click()
    },
  },
] as const

const backs = [
  ['the system back', (page: Page) => page.goBack()],
  ['the back arrow', (page: Page) => page.getByRole('button', { name: 'Back' }).click()],
] as const

async function open(page: Page, tool: string, title: string) {
  await page.goto('/')
  await page.getByRole('button', { name: tool }).click()
  await expect(page.locator('.kv-topbar').getByText(title, { exact: true })).toBeVisible()
}

const question = (page: Page) => page.getByRole('dialog', { name: 'Tinggalkan kasus?' })
const onHome = (page: Page, tool: string) => expect(page.getByRole('button', { name: tool })).toBeVisible()

for (const { tool, title, enter, expectKept } of tools) {
  test.describe(`leaving ${title} with a case`, () => {
    for (const [way, back] of backs) {
      test(`${way}: "Batal" keeps the page and the case, "Tinggalkan" leaves`, async ({ page }) => {
        await open(page, tool, title)
        await enter(page)
        await back(page)
        await expect(question(page)).toBeVisible()
        await expect(question(page)).toContainText('Data kasus ini akan hilang.')
        await question(page).getByRole('button', { name: 'Batal' }).click()
        await expect(question(page)).toBeHidden()
        await expect(page.locator('.kv-topbar').getByText(title, { exact: true })).toBeVisible()
        await expectKept(page)

        // The question has to come a second time: "Batal" must not use it up.
        await back(page)
        await question(page).getByRole('button', { name: 'Tinggalkan' }).click()
        await onHome(page, tool)
        await expect(question(page)).toHaveCount(0)
        // Left for good: the history under the shell is where it was, and a new opening is empty.
        expect(await page.evaluate(() => (history.state as { kalveraDepth?: number } | null)?.kalveraDepth)).toBe(0)
        await open(page, tool, title)
        // Nothing was entered this time, so one back reaches the list without a question in
        // between.
        await back(page)
        await onHome(page, tool)
      })
    }

    test('the system back with the question open closes only the question', async ({ page }) => {
      await open(page, tool, title)
      await enter(page)
      await page.goBack()
      await expect(question(page)).toBeVisible()
      // The open question takes this history step itself, so the tool page under it stays.
      await page.goBack()
      await expect(question(page)).toBeHidden()
      await expectKept(page)
      await page.getByRole('button', { name: 'Back' }).click()
      await expect(question(page)).toBeVisible()
    })
  })
}

test('zoomed to 200 %, both answers of the question stay inside it', async ({ page }) => {
  // Zooming to 200 % halves the CSS pixels, so 206×458 is what a 412×916 screen has left.
  await page.setViewportSize({ width: 206, height: 458 })
  await open(page, 'Vododedud Od', 'Zeravarov Azaridode')
  await tools[0].enter(page)
  await page.goBack()
  const box = (await question(page).locator('.kv-dialog').boundingBox())!
  for (const name of ['Batal', 'Tinggalkan']) {
    const b = (await question(page).getByRole('button', { name }).boundingBox())!
    // Compares the left and right edges; the button's name is the message if it sticks out.
    expect(b.x >= box.x && b.x + b.width <= box.x + box.width, name).toBe(true)
  }
})
